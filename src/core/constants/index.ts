export * from './constants';
export * from './dates';
export * from './gatingQueries';
