/*
 * Draws the review page from the holder's stream: a summary, a link to the tips page, the reviews
 * and a footer. Opening the screen requests the first page, and the network widget receives each
 * snapshot along with a retry that starts over from that page. Once a list is shown, its footer
 * drives the paging by calling the holder whenever it comes into view. Summary and rows are read
 * from the holder during render, so the page changes only when a new stream event causes another
 * render.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoText, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { buildDivider, shadow } from '../../core/presentation/layout/common_ui';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { ZuvoEmptyWidget } from '../../core/presentation/network/zuvo_empty_widget';
import { buildRating } from '../../core/presentation/rating/static_rating';
import { ImageUtil } from '../../core/util/image_util';
import { useStreamSnapshot, serverText } from '../../../base';
import type { Data } from './model/data';
import { ReviewModel } from './model/review_model';
import { ReviewBloc } from './review_bloc';
import styles from './review_screen.module.css';
import { TeachToGetBestReview } from './teach_to_get_best_review';
import { AssetRegistry, REVIEW_PICTURES, SHARED_PICTURES } from '../../../base';

// Runs when the module is first imported, so the pictures are registered before anything here
// renders.
AssetRegistry.add(REVIEW_PICTURES, SHARED_PICTURES);

/**
 * Colours are written as 0xAARRGGBB; the leading ff makes them opaque.
 */
const BLUE = 0xff006dba;
const ORANGE = 0xfff7941d;
const GREY = 0xff909aaa;
const YELLOW = 0xffffc40c;

function Separator() {
  return (
    <div className={styles.separator}>
      {shadow()}
      <div className={styles.band} />
      {shadow()}
    </div>
  );
}

/**
 * Passing an icon does two things: it adds the icon with a gap before the value, and it turns the
 * value orange instead of blue.
 */
function HeaderRateItem({ label, value, icon }: { label: string; value: string | number; icon?: ReactNode }) {
  return (
    <div className={styles.rateItem}>
      <ZuvoTitle text={`${label.toUpperCase()}\n`} fontSize={10} maxLines={2} textAlign="center" />
      <div className={styles.rateValue}>
        {icon}
        {icon && <div className={styles.rateGap} />}
        <ZuvoTitle text={String(value)} fontSize={16} color={icon ? ORANGE : BLUE} />
      </div>
    </div>
  );
}

/**
 * The figures come from the holder, which keeps the first page's model, so loading more reviews
 * doesn't alter them. Before a model exists they would read as an empty text and zeros.
 */
function HeaderRate({ bloc }: { bloc: ReviewBloc }) {
  const star = ImageUtil.assetDriverPackage('res/icons/schedule_booking/ic_star_filled.png', { width: 15, height: 15, color: YELLOW });
  return (
    <div className={styles.summary} data-review-summary="">
      <HeaderRateItem label="số sao trung bình" value={bloc.avgText()} icon={star} />
      <div className={styles.verticalLine} />
      <HeaderRateItem label="chuyến đi hoàn thành" value={bloc.totalTrip()} />
      <div className={styles.verticalLine} />
      <HeaderRateItem label="số đánh giá bạn nhận được" value={bloc.totalRate()} />
    </div>
  );
}

function SuggestRate() {
  // The tips page is opened on the navigator of this screen, and a new instance is built on each
  // tap.
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.suggest} data-review-tips="" onClick={() => void PageRouteWidget.pageRoute(TeachToGetBestReview.newInstance(), navigator)}>
      <span className={styles.suggestText}>
        <span className={styles.suggestTitle}>{`${'Muốn nhận được nhiều đánh giá 5 sao?'.toUpperCase()}\n\n`}</span>
        <span className={styles.suggestMore}>Xem thêm</span>
        <span className={styles.suggestMore}>{' >'}</span>
      </span>
      <span className={styles.suggestPicture}>{ImageUtil.assetDriverPackage('res/icons/review/ic_review_header.png', { width: 120 })}</span>
    </button>
  );
}

/**
 * Shows two numbers of the reply, for example 12/40, and not the number of rows loaded so far.
 */
function TitleOfRatingList({ model }: { model: ReviewModel }) {
  return (
    <div className={styles.listTitle}>
      <ZuvoTitle text={'Đánh giá tích cực'.toUpperCase()} fontSize={14} />
      <span className={styles.listCount} data-review-count="">
        <span className={styles.countTotal}>{model.totalRating}</span>
        <span className={styles.countRest}>{`/${model.numberRatingReceived} đánh giá`}</span>
      </span>
    </div>
  );
}

/**
 * Whether a row is last is worked out at each render. The tenth review has no divider while it
 * ends the list, and gains one once a second page is added behind it.
 */
function ItemRating({ bloc, review }: { bloc: ReviewBloc; review: Data }) {
  return (
    <div className={styles.review} data-review-item="">
      <div className={styles.reviewHead}>
        <div className={styles.grow}>
          <ZuvoText text={serverText(review.date)} fontSize={12} color={GREY} />
        </div>
        {buildRating(review.rating)}
      </div>
      <div className={review.isBold === true ? `${styles.comment} ${styles.bold}` : styles.comment}>{review.feedback}</div>
      <div className={styles.reviewGap} />
      {!bloc.isLastItem(review) && buildDivider()}
    </div>
  );
}

/** The end of the list: the next page is asked for when it shows, until the last page has come. */
function Footer({ bloc }: { bloc: ReviewBloc }) {
  // Attached only to the loading footer; in the other two footers the element is absent and the
  // ref is null.
  const sentinel = useRef<HTMLDivElement>(null);
  // There is no dependency list on purpose of paging: the effect runs after every render. A new
  // observer reports the footer's present state soon after it starts, so a footer that is still in
  // view after a short stretch of rows asks for the next page without any scrolling. An observer
  // kept from before would report only a change in visibility.
  useEffect(() => {
    if (bloc.isEnd) return undefined;
    const element = sentinel.current;
    // Without observer support the next page is requested straight away, so the pages follow one
    // another until the last, whatever is in view.
    if (!element || typeof IntersectionObserver === 'undefined') {
      void bloc.loadData(false);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      // May fire again while a page is on its way; the holder ignores calls during a load, so no
      // page is requested twice.
      if (entries.some((entry) => entry.isIntersecting)) void bloc.loadData(false);
    });
    observer.observe(element);
    // Runs before the next effect and on unmount, so at most one observer watches the footer.
    return () => observer.disconnect();
  });
  // The three outcomes are told apart in this order: more pages to come, all loaded with at least
  // one review, and all loaded with none. The empty message therefore can't appear before the last
  // page has been read.
  if (!bloc.isEnd) {
    return (
      <div ref={sentinel} className={styles.footer} data-review-footer="loading">
        <ZuvoLoadingIndicator />
      </div>
    );
  }
  if (bloc.reviews.length > 0) return <div data-review-footer="end" />;
  return (
    <div data-review-footer="empty">
      <ZuvoEmptyWidget message={bloc.getEmptyText()} icon="res/icons/review/ic_review_empty.png" />
    </div>
  );
}

/**
 * Takes both holder and model because the model's own `data` is only the first page; the rows have
 * to come from `bloc.reviews`. Reviews are only appended while the list is up, so the index serves
 * as a stable key.
 */
function ReviewList({ bloc, model }: { bloc: ReviewBloc; model: ReviewModel }) {
  return (
    <div className={styles.list} data-review-list="">
      <div className={styles.period}>
        <ZuvoTitle text={bloc.getFromToText()} fontSize={12} textAlign="center" />
      </div>
      {shadow()}
      <HeaderRate bloc={bloc} />
      <Separator />
      <SuggestRate />
      <Separator />
      <TitleOfRatingList model={model} />
      {bloc.reviews.map((review, index) => (
        <ItemRating key={index} bloc={bloc} review={review} />
      ))}
      <Footer bloc={bloc} />
    </div>
  );
}

/** The customers' positive ratings with the period's summary, 10 more as the end of the list shows. */
export function ReviewScreen() {
  const navigator = useNavigator();
  // The first load is a refresh, which publishes null first and so puts the page in its loading
  // state. The holder may still be undefined here, hence the optional calls in this component.
  const { bloc } = useDriverBaseState(ReviewBloc, (holder) => void holder?.loadData(true));
  const snapshot = useStreamSnapshot(bloc?.reviewStream);
  // Can be a model, null during a first load, a failure, or undefined before any event. The
  // instanceof test in the builder lets only a model through to the list.
  const model = snapshot.data;
  return (
    <div className={styles.page} data-screen="review">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Đánh giá từ khách hàng" fontSize={18} />)}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc?.loadData(true)}
          builder={() => (bloc && model instanceof ReviewModel ? <ReviewList bloc={bloc} model={model} /> : null)}
        />
      </div>
    </div>
  );
}

/** The "review" route: the screen under a provider of a new holder. */
ReviewScreen.newInstance = function newInstance(): ReactElement {
  return <BlocProvider blocBuilder={() => new ReviewBloc()} child={<ReviewScreen />} />;
};
