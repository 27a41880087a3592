export { foregroundRefreshList } from './foreground-refresh-list';
