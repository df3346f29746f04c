// Development only: a production export folds `__DEV__` to false and drops the import with it.
import { formatForwardedLogs } from './format-forwarded-logs';

if (__DEV__) formatForwardedLogs();
