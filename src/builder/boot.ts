// The page's first script: the entry sits above the platform, which only knows when to start.
import { startAfterFirstFrame } from '../platform/boot';

startAfterFirstFrame(() => import('./main'));
