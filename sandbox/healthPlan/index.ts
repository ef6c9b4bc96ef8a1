export { healthPlanRoutes } from './routes';
export { HEALTH_PLAN_BASE_PATH, JSON_API } from './jsonApiRoute';
export { receiptRoutes } from './receipts';
export { SEEDED, seedHealthPlan } from './fixtures';
export type { HealthPlanData } from './fixtures';
