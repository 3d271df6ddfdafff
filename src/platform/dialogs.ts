// vant's dialogs with their styles: loaded when a dialog first shows, not with the first screen.
import 'vant/es/dialog/style';

export { showDialog, showConfirmDialog } from 'vant';
