import { MainShell } from '@/core/router/shell/main-shell';

export default MainShell;
