// Shared set-up of the app project's tests.
export {};
