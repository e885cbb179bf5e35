/**
 * The store's own page for writing a review: the App Store's write-review page for the app's
 * number, Google Play's page for its package. A store page the link cannot be made from (a
 * development build's search page) is opened as it is.
 */
export function reviewUrl(os: 'ios' | 'android', storePageUrl: string): string {
  if (os === 'ios') {
    const id = /\/id(\d+)(?:[/?#]|$)/.exec(storePageUrl)?.[1];
    return id ? `itms-apps://itunes.apple.com/app/id${id}?action=write-review` : storePageUrl;
  }
  const id = /[?&]id=([A-Za-z][\w.]*)/.exec(storePageUrl)?.[1];
  return id ? `market://details?id=${id}` : storePageUrl;
}
