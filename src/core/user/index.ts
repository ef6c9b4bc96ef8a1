export { parseUserInfoResponseToUserSessionData, type MemberType, type UserSessionData } from './userSessionData';
