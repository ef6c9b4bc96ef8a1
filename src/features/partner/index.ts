export { LumoraStack } from './LumoraStack';
