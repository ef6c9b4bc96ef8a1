export {
  getPortalControlInfo,
  portalControlQueryKey,
  PortalControlQueryKeys,
  usePortalControlQuery,
  type PortalControl,
} from './portalControl';
