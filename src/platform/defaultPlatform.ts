// Outside the browser the Node platform is the default; `defaultPlatform.web.ts` serves browsers.
export { createNodePlatform as createDefaultPlatform } from './nodePlatform';
