/** The number on the app's icon. */
export type AppBadge = {
  setBadgeCount(count: number): Promise<void>;
};
