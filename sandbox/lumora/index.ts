/** Lumora's side of the partner kit: the maker's identity provider, the kit's interface and its pages, and the video room. */
export { lumoraControlRoutes, lumoraRoutes } from './kitInterface';
export { lumoraSiteRoutes } from './booking';
export { mapRoutes } from './forms';
export { quorvaneIdpRoutes } from './quorvaneIdp';
export { videoRoomRoutes } from './videoRoom';
