/**
 * Starts the loading of the document status; carries only its tag.
 */
export class PictureUpdateStatusInitEvent {
  readonly kind = 'pictureUpdateStatusInit';
}

export type PictureUpdateStatusEvent = PictureUpdateStatusInitEvent;
