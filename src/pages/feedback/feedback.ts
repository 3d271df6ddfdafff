// Feedback: a suggestion with one to four pictures. The pictures go up first, then one request
// carries the text and the Base64 of their addresses. Taps are ignored while either runs; a
// refusal or a failure is told and the button is ready again.
import { reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { navigateBack, type Scope } from '@/runtime';
import { apiServer } from '@/settings';
import { request, currentToken, isSuccess } from '@/common/request';
import { encodeBase64 } from '@/common/base64';
import { isRecord, toText } from '@/common/text';

export const UPLOAD_PATH = '/h5/index/uploadimages';
export const FEEDBACK_PATH = '/h5/index/feedback';
export const MAX_PICTURES = 4;
/** The stand-in and the operator's server take pictures up to 5 MB. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MIN_LENGTH = 4;
export const MAX_LENGTH = 300;

export const TEXTS = {
  ready: '提交反馈',
  uploading: '图片上传中',
  sending: '数据提交中',
  accepted: '感谢您的提交!',
  again: '请不要重复提交哈',
  noPicture: '请选择图片',
  tooShort: '请输入建议内容',
  tooLong: '最大300个字',
  thanks: '反馈成功！',
  uploadFailed: '图片上传失败，请重试',
  sendFailed: '提交失败，请稍后重试',
  tooBig: '图片不能超过5M',
  notPicture: '只能选择图片文件',
} as const;

/** A picked file the uploader may take: the browser hands over any file when the user asks for all files. */
export const isPictureFile = (file: File) => /^image\//i.test(file.type);

/** One picked picture as the uploader holds it; `serverUrl` once it is uploaded. */
export interface PickedPicture {
  file?: File;
  content?: string;
  status?: '' | 'uploading' | 'done' | 'failed';
  message?: string;
  serverUrl?: string;
  [k: string]: unknown;
}

type Phase = 'ready' | 'uploading' | 'sending' | 'accepted';

/** The first failing check's toast, or null when the feedback may go. */
export function check(state: { hassubmited: boolean; selectedimgs: unknown[]; textareaVal: string }): string | null {
  if (state.hassubmited) return TEXTS.again;
  if (state.selectedimgs.length === 0) return TEXTS.noPicture;
  // UTF-16 code units of the text as typed, not trimmed.
  if (state.textareaVal.length < MIN_LENGTH) return TEXTS.tooShort;
  if (state.textareaVal.length > MAX_LENGTH) return TEXTS.tooLong;
  return null;
}

/** The server's address of an uploaded picture, from the upload answer. */
function uploadedUrl(body: unknown): string {
  if (!isRecord(body) || !isSuccess(body)) return '';
  const data = body.data;
  return isRecord(data) ? toText(data.url) : toText(data);
}

export function createFeedbackPage(scope: Scope) {
  const state = reactive({
    textareaVal: '',
    selectedimgs: [] as PickedPicture[],
    subtxt: TEXTS.ready as string,
    upload_api: '',
    hassubmited: false,
    phase: 'ready' as Phase,
  });

  function load() {
    if (!globalData.hasLogin) {
      navigateBack(1).catch(() => undefined);
      return;
    }
    state.upload_api = apiServer + UPLOAD_PATH;
    // Reset at once, before anything can be picked (a later reset would drop the user's pictures).
    state.selectedimgs = [];
  }

  function setPhase(phase: Phase) {
    state.phase = phase;
    state.subtxt = TEXTS[phase];
  }

  function imgsChange(list: PickedPicture[]) {
    state.selectedimgs = list;
  }

  function clearAllImgs() {
    state.selectedimgs = [];
  }

  /** Uploads what is not up yet; resolves false when any upload failed. */
  async function uploadAll(): Promise<boolean> {
    const token = currentToken();
    const results = await Promise.all(
      state.selectedimgs.map(async (pic) => {
        if (pic.serverUrl) return true;
        if (!pic.file) return false;
        pic.status = 'uploading';
        pic.message = '上传中...';
        const res = await platform.http.upload(state.upload_api, pic.file, { token }, pic.file.name || 'feedback.png').catch(() => null);
        const url = res && res.ok ? uploadedUrl(res.data) : '';
        if (url) {
          pic.serverUrl = url;
          pic.status = 'done';
          pic.message = '';
          return true;
        }
        pic.status = 'failed';
        pic.message = '上传失败';
        return false;
      }),
    );
    return results.every(Boolean);
  }

  async function submit() {
    // One upload and one request at a time; the accepted state answers every tap.
    if (state.phase === 'uploading' || state.phase === 'sending') return;
    const refusal = check(state);
    if (refusal) {
      platform.feedback.toast(refusal, { icon: 'none' });
      return;
    }
    setPhase('uploading');
    const uploaded = await uploadAll();
    if (scope.disposed) return;
    if (!uploaded) {
      setPhase('ready');
      platform.feedback.toast(TEXTS.uploadFailed, { icon: 'none' });
      return;
    }
    await imgLoaded(state.selectedimgs.map((p) => p.serverUrl as string));
  }

  async function imgLoaded(addresses: string[]) {
    setPhase('sending');
    const images = encodeBase64(addresses.join(','));
    const reply = await request(FEEDBACK_PATH, { content: state.textareaVal, images });
    if (scope.disposed) return;
    if (reply && isSuccess(reply)) {
      state.hassubmited = true;
      setPhase('accepted');
      platform.feedback.toast(TEXTS.thanks, { icon: 'none' });
      return;
    }
    setPhase('ready');
    const msg = reply ? toText(reply.msg) : '';
    platform.feedback.toast(msg || TEXTS.sendFailed, { icon: 'none' });
  }

  /**
   * The uploader's check before it reads what was picked: files that are no pictures are left
   * out, with one toast; false when nothing is left.
   */
  function beforeRead(picked: File | File[]): boolean | Promise<File[]> {
    const files = Array.isArray(picked) ? picked : [picked];
    const pictures = files.filter(isPictureFile);
    if (pictures.length === files.length) return true;
    platform.feedback.toast(TEXTS.notPicture, { icon: 'none' });
    return pictures.length ? Promise.resolve(pictures) : false;
  }

  /** A picture over the size limit is not picked; the user hears why. */
  function oversize() {
    platform.feedback.toast(TEXTS.tooBig, { icon: 'none' });
  }

  return { state, load, submit, imgsChange, clearAllImgs, beforeRead, oversize };
}
