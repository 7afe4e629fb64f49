// Every back-end operation of the app, from one place.
export * from "./accountOperations";
export * from "./housingOperations";
export * from "./housingRefundOperations";
export * from "./investmentOperations";
export * from "./loginOperations";
export * from "./notificationOperations";
export { getSessionCookieString } from "./PinnedFetch";
export { base64, createRequestObject, generateRequestObject, sha512HmacHash } from "./requestObject";
export * from "./retirementTopUpOperations";
