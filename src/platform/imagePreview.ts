// vant's picture preview with its styles: loaded when a preview first opens.
import 'vant/es/image-preview/style';

export { showImagePreview } from 'vant';
