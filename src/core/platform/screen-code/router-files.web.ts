export { routerFiles } from './index.web';
