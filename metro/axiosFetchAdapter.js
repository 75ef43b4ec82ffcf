// Stands in for axios's fetch adapter in web builds. axios tries its XHR adapter
// first and every browser has XMLHttpRequest, so the fetch adapter never sends a
// request there; its module still built one when loaded (probing Request and
// stream support) and weighed about 3.4 KB gzipped in the first chunk. Answering
// "not supported" keeps axios's choice as it was.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
