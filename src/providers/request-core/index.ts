export * from './encoding';
export * from './host-info';
export * from './overlay-policy';
export * from './request-core';
export * from './request-row';
export * from './rest-client';
export * from './json-answer';
