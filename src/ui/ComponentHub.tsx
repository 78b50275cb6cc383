// The one place screens take the shared controls from. One line per entry: a pass-through entry
// is `export const Name = passThrough(Component, 'Name');`, any other `export { Name } from '...';`.
import { Message as MessageSheet } from './message/Message';
import { passThrough } from './hub/passThrough';

export const Message = passThrough(MessageSheet, 'Message');

export { Button } from './button/Button';
export { Icon } from './icons/Icon';
