// The Firebase plugins bundle a web fallback built on Firebase's web SDK. This app only uses them inside
// the Android shell (the browser build has its own push and analytics), so the SDK is not shipped and
// its imports resolve here; reaching one would be a wiring fault.
function absent(): never {
  throw new Error("Firebase's web SDK is not part of this build");
}

export const getMessaging = absent;
export const getToken = absent;
export const deleteToken = absent;
export const isSupported = async () => false;
export const onMessage = absent;
export const getAnalytics = absent;
export const logEvent = absent;
export const setUserId = absent;
export const setUserProperties = absent;
export const setAnalyticsCollectionEnabled = absent;
export const setConsent = absent;
