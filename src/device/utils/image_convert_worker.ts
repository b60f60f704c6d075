import { offscreenJpegEncoder } from '@/platform/jpeg_encoder';
import { convertImage } from './convert_image';
import type { ConvertImageReply, ImageConvertRequest } from './image_decode_param';

// The project's type library is the DOM one; this is the part of a worker's global scope used here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ImageConvertRequest>) => void) | null;
  postMessage(reply: ConvertImageReply): void;
};

scope.onmessage = (event) => {
  void convertImage({ ...event.data, replyPort: scope }, offscreenJpegEncoder);
};
