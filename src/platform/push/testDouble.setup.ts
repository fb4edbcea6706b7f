/*
 * Installs a push double, so getPush() returns it without loading ./impl.
 */
import { setPush } from '.';
import { PushDouble } from './testDouble';

setPush(new PushDouble());
