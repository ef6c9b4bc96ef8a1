/** The health-plan interface package as one namespace: the client, its request layer and every wire enumeration. */
export { Api } from './Api';
export { ContentType, HttpClient } from './httpClient';
export * from './wireTypes';
