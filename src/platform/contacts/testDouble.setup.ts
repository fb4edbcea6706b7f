/*
 * Installs a contacts double as the shared instance on load.
 */
import { setContacts } from './index';
import { ContactsDouble } from './testDouble';

setContacts(new ContactsDouble());
