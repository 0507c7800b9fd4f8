/*
 * Draws a document's picture slots and takes the driver from a tap to a new picture in the upload
 * holder's map. A tap passes the upload and debounce gates, then a choice of source where the
 * gallery is allowed, then the permission check, and ends in the camera screen or the library
 * picker. Documents in the recognition flow leave this path early for their own camera screen.
 * Both sources finish in `addImage`, which stores the picture and reports it; upload progress
 * comes back through the state maps in the props. Slots count from 0 here, while the document's
 * addresses and the camera screen count from 1.
 */
import { useEffect, type ReactElement } from 'react';
import { AutovalidateMode, EDGE_INSETS_ZERO, printMasked, unfocusActiveElement, useMediaQuery, useObjectUrl, serverText } from '../../../../../../base';
import { isIOS, useNavigator, type PictureFile } from '../../../../../../platform';
import { ZuvoBottomSheet, ZuvoInformMessage, ZuvoInformMessageType, ZuvoSectionTitle, useDebounceWidget } from '../../../../../../zuvo_core_ui_2';
import { PageRouteWidget } from '../../../../../core/config/page_route_widget';
import { AppPermission } from '../../../../../core/permission/app_permission';
import { MarkdownView } from '../../../../../core/presentation/layout/markdown_view';
import { UploadWidgetState } from '../../../../../core/presentation/network/upload_widget_state';
import { AutoApproveCameScreen } from '../../auto_approve/screen/auto_approve_screen';
import { CustomCameraScreen } from '../../custom_camera/screen/custom_camera_screen';
import { DocumentInfoImage } from '../../newmodel/document_info_image';
import type { Documents } from '../../newmodel/documents';
import type { ValidationMode } from '../bloc/display_step22_bloc';
import { DocRequiredExt } from '../models/doc_required_ext';
import { askPermission } from './ask_permission';
import { ImageRegisterAction } from './image_register_action';
import { dialogOpenAppSetting } from './permission_dialog';
import { pickLibraryPicture } from './pick_library_picture';
import styles from './footer_step2x_document.module.css';

/**
 * Serves both as the section's visible title and as the key under which missing pictures are
 * reported, so changing the text changes the key too.
 */
const PICTURES_KEY = 'Hình ảnh';
const PICTURE_REQUIRED = 'Hình ảnh bắt buộc phải được tải lên';
const RESULT_DELAY_MS = 400;

/**
 * The sheet's rows pop one of these values as the route result, and `getImage` branches on it.
 */
type Source = 'camera' | 'library';

export interface FooterStep2xDocumentProps {
  document: Documents;
  /** The upload holder's own map: a new picture goes in it before it is reported. */
  localImages: Map<number, Blob>;
  /**
   * `slot` is zero-based, and the return value is ignored here, so failures have to come back
   * through `uploadStates`.
   */
  onImageChanged: (localImages: Map<number, Blob>, slot: number, fromGallery: boolean) => unknown;
  onValidationError: (key: string, message: string) => void;
  onRecognitionDone: (document: Documents) => void;
  canUpload: boolean;
  /**
   * Keyed by zero-based slot; a slot without an entry has no upload under way and no error.
   */
  uploadStates: ReadonlyMap<number, UploadWidgetState>;
  removeStates: ReadonlyMap<number, UploadWidgetState>;
  validationMode: ValidationMode;
}

/** A stored address counts once its apostrophes are gone and it is not blank. */
function serverUrlOf(document: Documents, slot: number): string | undefined {
  // Slot 0 reads the entry with position 1. Only the first entry with a matching position is used.
  const url = document.urls.find((entry) => entry.position === slot + 1)?.url;
  // An address of two apostrophes becomes empty and therefore counts as no picture.
  const cleaned = (url ?? '').replaceAll("'", '').trim();
  return cleaned.length > 0 ? cleaned : undefined;
}

/**
 * A component of its own because the object URL comes from a hook: the number of local pictures
 * varies between renders, and hooks must not be called a varying number of times in the parent.
 */
function LocalPicture({ picture }: { picture: Blob }) {
  const url = useObjectUrl(picture);
  return <img className={styles.picture} src={url} alt="" data-local-picture="" />;
}

/** The photo section of a document's form: one slot per required picture, with its upload state. */
export function FooterStep2xDocument(props: FooterStep2xDocumentProps) {
  const { document, localImages, onImageChanged, onValidationError, onRecognitionDone, canUpload, uploadStates, removeStates, validationMode } = props;
  const navigator = useNavigator();
  const debounce = useDebounceWidget();
  const width = useMediaQuery().size.width;
  const count = DocumentInfoImage.getNumberImages(document);
  const slots = Array.from({ length: count }, (_, slot) => slot);

  // Without a dependency list this logs after each render, not just when a state has changed.
  useEffect(() => {
    printMasked(`ImageRegisterDocument didUpdateWidget uploadState ${[...uploadStates].map(([slot, state]) => `${slot}:${state}`).join(',')}`);
    printMasked(`ImageRegisterDocument didUpdateWidget deleteState ${removeStates.size > 0 ? [...removeStates].map(([slot, state]) => `${slot}:${state}`).join(',') : 'null'}`);
  });
  // Every slot still without a picture is reported to the form's validation on each build.
  useEffect(() => {
    // Reports go out whatever the validation mode is, so the form can know of a missing picture
    // before the slot shows an error. Several empty slots repeat the same key and message.
    for (const slot of slots) {
      if (!localImages.has(slot) && serverUrlOf(document, slot) === undefined) onValidationError(PICTURES_KEY, PICTURE_REQUIRED);
    }
  });

  // An undefined picture, as from a pick that yielded nothing, changes nothing. Otherwise the map
  // is altered in place, replacing the slot's earlier local picture, and must hold the new one
  // before the callback receives it.
  const addImage = (picture: Blob | undefined, slot: number, fromGallery = false) => {
    if (!picture) return;
    localImages.set(slot, picture);
    void onImageChanged(localImages, slot, fromGallery);
  };

  const openDialog = (names: readonly string[], confirm: () => void) => void dialogOpenAppSetting(navigator, names, confirm);

  const cameraAction = async (slot: number, hasPicture: boolean) => {
    // The camera is limited to one picture when the gallery is allowed or when the slot is being
    // retaken. For an empty slot of a camera-only document no limit is passed, and the result may
    // then fill several slots.
    const maxPictures = document.allow_gallery_upload || hasPicture ? 1 : undefined;
    const result = await PageRouteWidget.pageRoute<Map<string, PictureFile>>(CustomCameraScreen.newInstance(document, slot + 1, maxPictures), navigator);
    // Leaving the camera without a picture ends here, and the slots stay as they were.
    if (!(result instanceof Map) || result.size === 0) return;
    setTimeout(() => {
      // The result's keys are positions as text, so key "3" fills slot 2. Each picture is reported
      // on its own, which gives one callback per picture.
      for (const [position, file] of result) addImage(file.blob(), Number(position) - 1);
    }, RESULT_DELAY_MS);
  };

  const libraryAction = async (slot: number) => {
    const file = await pickLibraryPicture();
    // The true flag marks the picture as coming from the gallery; camera pictures use the default
    // of false.
    addImage(file, slot, true);
  };

  // Resolves with the source popped by the tapped row. The camera row goes through the shared
  // debounce, while the library row pops at once.
  const _getImageType = (): Promise<Source | undefined> =>
    ZuvoBottomSheet.show<Source>(
      <div style={{ minHeight: 30, maxHeight: '80vh' }} data-source-sheet="">
        <button type="button" className={styles.sheetRow} onClick={() => void debounce.debounceAction(() => navigator.pop('camera'))}>
          Chụp ảnh mới
        </button>
        <div className={styles.divider} />
        <button type="button" className={styles.sheetRow} onClick={() => navigator.pop('library')}>
          Từ ảnh có sẵn từ máy
        </button>
        <div className={styles.dividerFull} />
      </div>,
      navigator,
      'Thêm hình ảnh',
      { contentPadding: EDGE_INSETS_ZERO },
    );

  const getImage = async (slot: number, hasPicture: boolean) => {
    // Documents that do not allow the gallery skip the sheet and go straight to the camera.
    const source: Source | undefined = document.allow_gallery_upload ? await _getImageType() : 'camera';
    if (!source) return;
    printMasked(`getImage ${source}`);
    if (source === 'camera') {
      // Awaiting this does not wait for the picture: it ends once the action has been started or
      // the permission dialog opened.
      await askPermission([AppPermission.camera], slot, hasPicture, (k, has) => void cameraAction(k, has), openDialog);
    } else {
      // On iOS the list is empty, so the library action runs at once without a status query or
      // dialog. Elsewhere the photos permission is checked first.
      await askPermission(isIOS() ? [] : [AppPermission.photos], slot, hasPicture, (k) => void libraryAction(k), openDialog);
    }
  };

  const onChangeImage = (slot: number, hasPicture: boolean) => {
    unfocusActiveElement();
    void getImage(slot, hasPicture);
  };

  const onTapSlot = (slot: number, hasPicture: boolean) => {
    // A running upload or removal blocks just its own slot; the others can still be tapped.
    // `canUpload` blocks them all.
    if (!canUpload || uploadStates.get(slot) === UploadWidgetState.loading || removeStates.get(slot) === UploadWidgetState.loading) return;
    // The recognition flow works on the document as a whole: the tapped slot is not passed on, and
    // the result returns through `onRecognitionDone` instead of `addImage`.
    if (document.ocrFlow()) {
      void PageRouteWidget.pageRoute(AutoApproveCameScreen.newInstance(document, onRecognitionDone), navigator);
      return;
    }
    // Started, not awaited: the 500 ms gate then also covers the sheet's camera row.
    void debounce.debounceAction(() => onChangeImage(slot, hasPicture));
  };

  // Leaves room for two slots side by side. A screen 376 wide gives (376 - 32 - 12) / 2 = 166 per
  // slot, and the slot's box is then 156 high.
  const side = (width - 32 - 12) / 2;
  // Controls just the visible error border and text; the reports to the form do not depend on it.
  const showErrors = validationMode === AutovalidateMode.always;
  const message = count > 0 ? <MarkdownView data={document.headnote_md ?? ''} /> : <span />;

  return (
    <div className={styles.section} data-photo-section="">
      <ZuvoSectionTitle title={PICTURES_KEY} />
      <div className={styles.message}>
        <ZuvoInformMessage type={document.document_id === 64 ? ZuvoInformMessageType.infor : ZuvoInformMessageType.warning} message="" child={message} />
      </div>
      {document.ocrFlow() && document.instructions && <div className={styles.instructions}>{serverText(document.instructions)}</div>}
      <div className={styles.slots}>
        {slots.map((slot) => {
          const server = serverUrlOf(document, slot);
          const local = localImages.get(slot);
          const hasPicture = local !== undefined || server !== undefined;
          // Captions are looked up by slot index. A slot beyond the list gets an empty caption,
          // and its accessible label falls back to its number counted from 1.
          const caption = DocRequiredExt.imageUI(document, hasPicture)[slot] ?? '';
          const state = uploadStates.get(slot);
          const missing = !hasPicture && showErrors;
          let area: ReactElement;
          // The server's picture wins over a local one, so a newly taken picture shows just while
          // the document has no usable address for that slot.
          if (server) area = <img className={styles.picture} src={server} alt="" data-server-picture="" />;
          else if (local) area = <LocalPicture picture={local} />;
          else area = <span className={styles.placeholder}>{document.allow_gallery_upload ? ImageRegisterAction.defaultAddPhotoImage() : ImageRegisterAction.defaultImage()}</span>;
          return (
            <div key={slot} className={styles.slotWrap} style={{ width: side }}>
              <div
                role="button"
                tabIndex={0}
                aria-label={caption.length > 0 ? caption : `Ảnh ${slot + 1}`}
                className={`${styles.slot} ${missing ? styles.slotError : ''}`}
                style={{ height: side - 10 }}
                data-slot={slot}
                data-upload-state={state ?? 'none'}
                onClick={() => onTapSlot(slot, hasPicture)}
                onKeyDown={(event) => {
                  // The slot is a div with a button role, which the browser does not activate by
                  // keyboard on its own.
                  if (event.key === 'Enter') onTapSlot(slot, hasPicture);
                }}
              >
                <div className={styles.area}>
                  {area}
                  <div className={styles.overlay}>
                    {state === UploadWidgetState.error ? (
                      <button
                        type="button"
                        className={styles.retry}
                        aria-label="Tải lại ảnh"
                        onClick={(event) => {
                          // Without this the click would bubble up to the slot and start choosing
                          // a new picture as well as resending the old one.
                          event.stopPropagation();
                          // The picture is still in the map from the failed attempt, so reporting
                          // the slot again is enough to resend it. It is reported as not from the
                          // gallery, whatever its source was.
                          void onImageChanged(localImages, slot, false);
                        }}
                      >
                        {ImageRegisterAction.failIcon()}
                      </button>
                    ) : state === UploadWidgetState.loading ? (
                      ImageRegisterAction.loadingIcon()
                    ) : null}
                  </div>
                </div>
                <span className={`${styles.caption} ${caption.length === 0 ? styles.captionEmpty : ''}`}>{caption}</span>
                {document.status.enum === 8 && <span className={styles.caption}>Chụp lại</span>}
              </div>
              {missing && <span className={styles.error}>{PICTURE_REQUIRED}</span>}
            </div>
          );
        })}
      </div>
    </div>
  );
}
