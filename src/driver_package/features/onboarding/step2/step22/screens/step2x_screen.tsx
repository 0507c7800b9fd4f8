/*
 * Draws the form of the open document and decides what its buttons do. The display bloc supplies
 * the fields, their titles and the validation, while the upload bloc holds the photos and sends
 * everything. Photos go out as soon as they are picked, whereas the answers wait for "Tiếp tục",
 * which uploads only after the checks pass. The screen redraws on the display bloc's stream; the
 * button and the photo section also listen to the upload streams, so a photo's progress need not
 * redraw the fields.
 */
import { useReducer, useRef, type ReactElement } from 'react';
import { DialogManager, Form, NO_SHOWN_TEXT, serverNoticeText, useMediaQuery, type FormState } from '../../../../../../base';
import { useNavigator, type Navigator } from '../../../../../../platform';
import { ZuvoButton, ZuvoButtonStateType, ZuvoButtonType, ZuvoInformMessage, ZuvoInformMessageType, ZuvoSectionTitle } from '../../../../../../zuvo_core_ui_2';
import { showErrorDialog } from '../../../../../core/presentation/network/network_widget';
import { UploadWidgetState } from '../../../../../core/presentation/network/upload_widget_state';
import { useStreamListener, useStreamSnapshot } from '../../../../../../base';
import { Step2Tracking } from '../../../ext/step2_tracking';
import { PageRouteWidget } from '../../../../../core/config/page_route_widget';
import { CustomDialog } from '../../../../../core/presentation/dialog/custom_dialog';
import { AutoApproveCameScreen } from '../../auto_approve/screen/auto_approve_screen';
import type { Documents } from '../../newmodel/documents';
import { FooterStep2xDocument } from '../widgets/footer_step2x_document';
import type { Document_value } from '../../newmodel/document_value';
import type { DisplayStep22Bloc } from '../bloc/display_step22_bloc';
import type { UploadDocumentBloc } from '../bloc/upload_document_bloc';
import { DocumentField } from '../widgets/document_field';
import styles from './step2x_screen.module.css';
import { driverScreenTexts } from '../../../../../core/resources/driver_screen_texts';

const PROFILE_TITLE = 'Giấy tờ';

// A field is drawn anew when its options first arrive (a district's wards), so it reads its choice
// from them; a later change of options is the drop-down's own, which drops a choice no longer
// offered and reports it, so the answer is cleared too.
function identityOf(field: Document_value, index: number): string {
  // With no options the third field of a form gets a key like "2:ward:none", which turns into
  // "2:ward:options" when they arrive. React then mounts a new input instead of updating the old
  // one.
  const offered = field.set !== undefined && field.set.length > 0;
  return `${index}:${field.key ?? ''}:${offered ? 'options' : 'none'}`;
}

function NextButton({ displayBloc, uploadBloc, onNext }: { displayBloc: DisplayStep22Bloc; uploadBloc: UploadDocumentBloc; onNext: () => void }) {
  const upload = useStreamSnapshot(uploadBloc.streamUploadDocument);
  // The value is not used; the subscription redraws the button so that uploadImageReady is asked
  // again after every photo state.
  useStreamSnapshot(uploadBloc.streamUploadImage);
  let state = ZuvoButtonStateType.normal;
  // Loading takes precedence over disabled. The bloc drops its running flag before it publishes
  // the final state, so the redraw that follows no longer shows loading. A photo still on its way
  // disables the button, so the answers cannot be sent ahead of it.
  if (upload.data === UploadWidgetState.loading && uploadBloc.isUploadingDocument) state = ZuvoButtonStateType.loading;
  else if (displayBloc.isOCRFail || !uploadBloc.uploadImageReady()) state = ZuvoButtonStateType.disabled;
  return <ZuvoButton title="Tiếp tục" width={Number.POSITIVE_INFINITY} buttonStateType={state} onPressed={onNext} sendsWrite />;
}

const BARRIER = 0x8a000000;

/** Recognition failed: "Chụp lại" answers true, "Để sau" moves on and answers false. */
function showWarningDialog(navigator: Navigator, displayBloc: DisplayStep22Bloc): Promise<unknown> {
  return DialogManager.show(
    BARRIER,
    () => (
      <CustomDialog
        title={driverScreenTexts().photoVerifyFailedTitle}
        message={driverScreenTexts().photoVerifyFailedMessage}
        titleAlign="center"
        messageAlign="center"
        negativeText="Để sau"
        onNegative={() => displayBloc.onLater()}
        positiveText="Chụp lại"
      />
    ),
    navigator,
    { barrierDismissible: true },
  );
}

function PhotoSection({ displayBloc, uploadBloc, onRecognitionDone }: { displayBloc: DisplayStep22Bloc; uploadBloc: UploadDocumentBloc; onRecognitionDone: (document: Documents) => void }) {
  // The screen width is handed to the upload bloc, which needs it to crop camera pictures.
  const width = useMediaQuery().size.width;
  // These snapshots only trigger a redraw. The maps passed below are the bloc's own, changed in
  // place, and are read anew each time.
  useStreamSnapshot(uploadBloc.streamUploadImage);
  useStreamSnapshot(uploadBloc.streamDeleteImage);
  const data = displayBloc.data;
  if (!data) return null;
  return (
    <FooterStep2xDocument
      document={data}
      localImages={uploadBloc.files}
      uploadStates={uploadBloc.uploadState}
      removeStates={uploadBloc.deleteState}
      canUpload={displayBloc.couldUpload}
      validationMode={displayBloc.footerValidation}
      onImageChanged={(files, slot, fromGallery) => uploadBloc.onUpdateFile(width, files, slot, fromGallery)}
      onValidationError={(key, message) => displayBloc.validationLog(message, key)}
      onRecognitionDone={onRecognitionDone}
    />
  );
}

/** The form of the open document: one input per shown field, then "Tiếp tục" and "Bỏ qua". */
export function Step2xScreen({ displayBloc, uploadBloc }: { displayBloc: DisplayStep22Bloc; uploadBloc: UploadDocumentBloc }) {
  const navigator = useNavigator();
  const form = useRef<FormState>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The bloc is one lasting object, so React sees no change in it. Each event raises a counter
  // whose value is never read, just to draw again.
  useStreamListener(displayBloc.stream, redraw);
  const data = displayBloc.data;
  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!data) return null;
  // The recognition camera's end: a failed one asks to take it again, a confirmed one moves on.
  // Not tied to this view: the list's reload below redraws the form as a new one.
  const onRefresh = (document: Documents) => {
    // Status 8 is the failed recognition and 7 the confirmed one; any other status only refreshes.
    if (document.status.enum === 8) {
      void showWarningDialog(navigator, displayBloc).then((retake) => {
        // The document is read again because the refresh below does not wait for the dialog, and
        // another one may be open when the driver answers. Only an answer of exactly true opens
        // the camera. It gets this same handler, so a second failure asks again.
        const current = displayBloc.data;
        if (retake === true && current) void PageRouteWidget.pageRoute(AutoApproveCameScreen.newInstance(current, onRefresh), navigator);
      });
    } else if (document.status.enum === 7) {
      displayBloc.moveToNext();
    }
    displayBloc.refresh();
  };
  // A function, so the step's name is read at the tap and not when the screen was drawn.
  const profile = () => displayBloc.step2Bloc?.stepName === PROFILE_TITLE;

  const onNext = () => {
    // A document confirmed by recognition needs no values upload, so this check comes before
    // validation.
    if (displayBloc.isOCRSuccess) {
      displayBloc.moveToNext();
      return;
    }
    if (displayBloc.checkRequestValidate()) {
      // The upload is only started here; its progress and result arrive through the upload bloc's
      // streams, not through this handler.
      uploadBloc.upload();
      Step2Tracking.trackingScreenStep2_2_Next(data.document_name, profile());
      return;
    }
    // The errors are brought out on the form before the dialog opens, so they are already visible
    // when it closes. The photos are passed along because they are not among the form's inputs.
    displayBloc.checkValidate(uploadBloc.files);
    form.current?.validate();
    displayBloc.updateValidationModeForAll();
    void showErrorDialog(navigator, 'Vui lòng điền đầy đủ thông tin để tiếp tục đăng ký', {
      title: driverScreenTexts().onboardingIncompleteTitle,
      oKAction: () => {
        Step2Tracking.trackingScreenStep2_2_popup_close();
        navigator.pop();
      },
    });
    Step2Tracking.trackingPopup(data.document_name);
    displayBloc.trackingFieldError(data.document_name);
  };

  // The reviewer's reason for a refused document, without markup; none when it has no words.
  const refusal = data.status.enum === 2 ? serverNoticeText(data.reason) : NO_SHOWN_TEXT;
  // The form is keyed by the document's id, so opening another document starts with fresh input
  // state instead of inheriting the previous one's.
  return (
    <div className={styles.page} data-document-form={data.document_id}>
      {refusal.length > 0 && (
        <div className={styles.reason}>
          <ZuvoInformMessage type={ZuvoInformMessageType.error} message={refusal} />
        </div>
      )}
      <Form key={data.document_id} ref={form}>
        <div className={styles.fields}>
          {displayBloc.items.map((field, index) => {
            // The title is asked for by position because only the first field of a group carries
            // one; a group without a name gives none to draw.
            const title = displayBloc.getTitleAt(index);
            return (
              <div key={identityOf(field, index)} className={styles.row} data-field={field.key}>
                {title !== undefined && title.length > 0 && <ZuvoSectionTitle title={title} />}
                <div className={styles.inset}>
                  <DocumentField bloc={displayBloc} field={field} />
                </div>
              </div>
            );
          })}
        </div>
      </Form>
      <PhotoSection displayBloc={displayBloc} uploadBloc={uploadBloc} onRecognitionDone={onRefresh} />
      <div className={styles.footer}>
        <NextButton displayBloc={displayBloc} uploadBloc={uploadBloc} onNext={onNext} />
        <ZuvoButton
          title="Bỏ qua"
          width={Number.POSITIVE_INFINITY}
          buttonType={ZuvoButtonType.secondary_default}
          onPressed={() => {
            // Skipping neither validates nor uploads the answers.
            displayBloc.onLater();
            Step2Tracking.trackingScreenStep2_2_Ignore(data.document_name, profile());
          }}
        />
      </div>
    </div>
  );
}

Step2xScreen.get = function get(displayBloc: DisplayStep22Bloc, uploadBloc: UploadDocumentBloc): ReactElement {
  return <Step2xScreen displayBloc={displayBloc} uploadBloc={uploadBloc} />;
};
