// The one place screens take the shared controls from. One line per entry: a pass-through entry
// is `export const Name = passThrough(Component, 'Name');`, any other `export { Name } from '...';`.
import { CheckboxComponent } from './choice/CheckboxComponent';
import { ModalComponent } from './choice/ModalComponent';
import { SelectComponent } from './choice/SelectComponent';
import { passThrough } from './hub/passThrough';
import { Message as MessageSheet } from './message/Message';
import { Collapse as CollapsePanel } from './widgets/Collapse';

export const Message = passThrough(MessageSheet, 'Message');
export const Checkbox = passThrough(CheckboxComponent, 'Checkbox');
export const Select = passThrough(SelectComponent, 'Select');
export const Modal = passThrough(ModalComponent, 'Modal');
export const Collapse = passThrough(CollapsePanel, 'Collapse');

export { Button } from './button/Button';
export { Icon } from './icons/Icon';
export { Input } from './fields/Input';
export { MaskedInput } from './fields/MaskedInput';
export { RadioButton } from './choice/RadioButton';
export { ButtonForm } from './widgets/ButtonForm';
export { ShortTicketLineGray } from './widgets/ShortTicketLineGray';
export { TicketDates } from './widgets/TicketDates';
export { WarningDialog } from './widgets/WarningDialog';
export { DropFile } from './pickers/DropFile';
export { Autocomplete } from './choice/Autocomplete';
export { Address } from './pickers/Address';
