/*
 * Turns a sheet type into a bottom sheet whose buttons feed events back into the recorder's bloc.
 * A switch first picks a plain row of image, translation keys and event factories; the row is then
 * localized and handed to the shared sheet widget. The bloc is read once, while the row is built,
 * to choose a title, and is otherwise only the target of the button events. Nothing is kept
 * between calls.
 */
import { GiggerFileTypeDomainExtension } from '@/domain/model/gigger_file_type';
import type { NavigatorState } from '@/ui/router/navigator';
import { GenericActionBottomSheet } from '@/ui/widgets/sheets/generic_action_bottom_sheet';
import type { VideoCvRecordBloc } from './video_cv_record_bloc';
import {
  ClosePageEvent,
  RetakeVideoEvent,
  RetakeVideoInNewLanguageEvent,
  SubmitVideoEvent,
  type VideoCvRecordEvent,
} from './video_cv_record_event';
import { VideoCvRecordBottomSheetType } from './video_cv_record_state';

/**
 * Holds translation keys, not finished texts; they are localized only when the sheet is shown.
 */
interface SheetRow {
  readonly image: string;
  readonly titleKey: string;
  readonly messageKey: string;
  readonly submitKey: string;
  /**
   * A factory, so the event is created at the tap and not when the sheet opens.
   */
  readonly submitEvent: () => VideoCvRecordEvent;
  /** No cancel button without it. */
  readonly cancel?: { readonly key: string; readonly event?: () => VideoCvRecordEvent };
  readonly isDismissible: boolean;
}

const IMAGES = 'assets/images/video_cv';

/**
 * There is no default branch: under strict checking, a sheet type added without a case fails to
 * compile, because the function would then lack a return.
 */
function rowOf(type: VideoCvRecordBottomSheetType, bloc: VideoCvRecordBloc): SheetRow {
  switch (type) {
    case VideoCvRecordBottomSheetType.submit:
      return {
        image: `${IMAGES}/video_cv_illustration_submit.png`,
        titleKey: 'video_task_recording_submit_confirmation_title',
        messageKey: 'video_task_recording_submit_confirmation_subtitle',
        submitKey: 'video_task_recording_submit_confirmation_cta',
        // The bloc answers with its submit flow. Cancel carries no event here, so it leaves the
        // bloc's state, and with it the recording under review, as it was.
        submitEvent: () => new SubmitVideoEvent(),
        cancel: { key: 'video_task_recording_submit_confirmation_cta_cancel' },
        isDismissible: true,
      };
    case VideoCvRecordBottomSheetType.retake:
      return {
        image: `${IMAGES}/video_cv_illustration_retake.png`,
        titleKey: 'video_task_recording_retake_confirmation_title',
        messageKey: 'video_task_recording_retake_confirmation_subtitle',
        submitKey: 'video_task_recording_retake_confirmation_cta',
        // Clears the recorded file and puts the bloc back in its initial phase with the camera
        // preview on.
        submitEvent: () => new RetakeVideoEvent(),
        cancel: { key: 'video_task_recording_retake_confirmation_cta_cancel' },
        isDismissible: true,
      };
    case VideoCvRecordBottomSheetType.quit:
      return {
        image: `${IMAGES}/video_cv_illustration_delete.png`,
        titleKey: 'video_task_recording_quit_title',
        messageKey: 'video_task_recording_quit_subtitle',
        submitKey: 'video_task_recording_quit_cta',
        // false selects the previousPage destination, so the recording is left without being sent.
        submitEvent: () => new ClosePageEvent(false),
        cancel: { key: 'video_task_recording_quit_cta_cancel' },
        isDismissible: true,
      };
    case VideoCvRecordBottomSheetType.changeLanguage:
      return {
        image: `${IMAGES}/video_cv_illustration_change_language.png`,
        // The bloc has already moved on to the video still to record.
        titleKey: GiggerFileTypeDomainExtension.isEnglish(bloc.giggerFileType)
          ? 'video_task_optional_video_title_english'
          : 'video_task_optional_video_title_arabic',
        messageKey: 'video_task_optional_video_subtitle',
        submitKey: 'video_task_optional_video_cta',
        // The bloc handles this like a plain retake, dropping the sent file and resetting
        // recordingSaved. The language was already switched by the state that opened this sheet,
        // so the next submission is stored under the new type.
        submitEvent: () => new RetakeVideoInNewLanguageEvent(),
        cancel: { key: 'video_task_optional_video_cta_close', event: () => new ClosePageEvent(true) },
        isDismissible: false,
      };
    case VideoCvRecordBottomSheetType.shortVideo:
      return {
        image: `${IMAGES}/icon_video_retake_instruction.png`,
        titleKey: 'video_task_recording_short_title',
        messageKey: 'video_task_recording_short_subtitle',
        submitKey: 'video_task_recording_short_cta',
        // The sole button of a sheet that cannot be dismissed: the worker's way on from here is a
        // retake, which discards the short recording.
        submitEvent: () => new RetakeVideoEvent(),
        isDismissible: false,
      };
  }
}

/** The recorder's confirmation sheet of one type; each button sends its event, then closes the sheet. */
export function showVideoCvBottomSheet(
  navigator: NavigatorState,
  type: VideoCvRecordBottomSheetType,
  bloc: VideoCvRecordBloc,
  localize: (key: string) => string,
): void {
  const row = rowOf(type, bloc);
  // Held in a const so that its check for undefined still counts inside the closure below. A
  // cancel entry without an event still gets a button, but no action.
  const cancelEvent = row.cancel?.event;
  GenericActionBottomSheet.show({
    context: navigator,
    image: row.image,
    heading: localize(row.titleKey),
    message: localize(row.messageKey),
    submitTitle: localize(row.submitKey),
    cancelTitle: row.cancel ? localize(row.cancel.key) : undefined,
    isDismissible: row.isDismissible,
    submitAction: () => bloc.add(row.submitEvent()),
    cancelAction: cancelEvent ? () => bloc.add(cancelEvent()) : undefined,
  });
}
