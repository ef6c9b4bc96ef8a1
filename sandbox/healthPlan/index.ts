export { HEALTH_PLAN_BASE_PATH, JSON_API, healthPlanRoutes } from './routes';
export { receiptRoutes } from './receipts';
export { SEEDED, seedHealthPlan } from './fixtures';
export type { HealthPlanData } from './fixtures';
