export {
  getPortalControlInfo,
  portalControlQueryKey,
  portalControlQueryOptions,
  PortalControlQueryKeys,
  usePortalControlQuery,
  type PortalControl,
} from './portalControl';
