// Where the web store keeps each key in localStorage; the page's head script reads it too.
export const webStorePrefix = 'orvane.secure.';
