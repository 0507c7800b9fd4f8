/*
 * Tests the quick-reply list holder and the editor holder against a fake service whose replies are
 * settled by hand. That control over timing lets the list tests answer loads out of order, fail
 * them, or answer after `dispose`. A fresh list holder is built before each test and its events
 * are collected in `events`; the editor tests build their own holder and check only the button
 * streams.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ErrorModel } from '../../../core/network/error_model';
import { StreamError } from '../../../core/util/stream_error';
import { PresetMessageModel } from '../model/preset_message_model';
import { PresetMessageResponse } from '../model/preset_message_response';
import { PresetMessageServiceType } from '../model/preset_message_service_type';
import type { PresetMessageViewModel } from '../model/preset_message_view_model';
import { PresetMessageService } from '../service/preset_message_service';
import { TypeButtonNext } from '../widget/type_button_next';
import { AddPresetMessageBloc } from './add_preset_message_bloc';
import { PresetMessageBloc } from './preset_message_bloc';

/**
 * The two ends of a pending promise, kept so that a test can settle a call long after it was made.
 */
interface Deferred {
  resolve(reply: PresetMessageResponse): void;
  reject(error: unknown): void;
}

/** A service whose calls wait until the test settles them. */
class FakeService extends PresetMessageService {
  /**
   * Indexed by call order: `lists[0]` is the load the holder's constructor starts, `lists[1]` the
   * first reload.
   */
  readonly lists: Deferred[] = [];
  readonly deletes: Deferred[] = [];
  private _wait(into: Deferred[]): Promise<PresetMessageResponse> {
    // A promise runs its executor at once, so the entry is in the array as soon as the service
    // method has been called.
    return new Promise((resolve, reject) => into.push({ resolve, reject }));
  }
  override getListPresetChat() {
    return this._wait(this.lists);
  }
  override deletePresetChat() {
    return this._wait(this.deletes);
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, so the holder has handled a settled
 * reply once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id doubles as the text, so assertions can name messages by id alone.
 */
const message = (id: string, serviceType: PresetMessageServiceType) => new PresetMessageModel({ id, message: id, serviceType });
const reply = (...data: PresetMessageModel[]) => new PresetMessageResponse(data, 5, '');

let service: FakeService;
let bloc: PresetMessageBloc;
let events: Array<PresetMessageViewModel | null | StreamError>;
let changed: Mock<() => void>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  service = new FakeService();
  changed = vi.fn<() => void>();
  // Construction already calls the service, so `lists[0]` exists before the test body begins.
  bloc = new PresetMessageBloc(changed, service);
  events = [];
  bloc.stateStream.subscribe((event) => events.push(event));
});

// One test disposes the holder itself; the second call does no harm, since completing a completed
// subject has no effect.
afterEach(() => bloc.dispose());

describe('PresetMessageBloc', () => {
  it('publishes nothing while the first load runs, then each service\'s messages in reply order', async () => {
    expect(events).toEqual([]);
    // Four messages go in and three come out: `u` has the unknown type, which none of the three
    // filters picks up.
    service.lists[0].resolve(reply(message('t1', PresetMessageServiceType.trans), message('u', PresetMessageServiceType.unknown), message('f1', PresetMessageServiceType.food), message('t2', PresetMessageServiceType.trans)));
    await flush();
    const view = events[0] as PresetMessageViewModel;
    expect([view.listTrans, view.listPad, view.listFood].map((list) => list.map((item) => item.id))).toEqual([['t1', 't2'], [], ['f1']]);
  });

  it('shows the reply of the latest load, whichever arrives last', async () => {
    service.lists[0].resolve(reply());
    await flush();
    // The first reply left all three lists empty, so each of these loads publishes null before its
    // request. That gives one view and two nulls.
    void bloc.loadData();
    void bloc.loadData();
    expect(events).toEqual([expect.anything(), null, null]);
    service.lists[2].resolve(reply(message('new', PresetMessageServiceType.pad)));
    await flush();
    // Load 2 answers after load 3. Its number no longer matches the latest, so it is dropped and
    // the count stays at four events.
    service.lists[1].resolve(reply(message('old', PresetMessageServiceType.pad)));
    await flush();
    expect((events.at(-1) as PresetMessageViewModel).listPad.map((item) => item.id)).toEqual(['new']);
    expect(events).toHaveLength(4);
  });

  it('tells the opener of a delete and reloads; a failed delete tells nobody and fails with an ErrorModel', async () => {
    service.lists[0].resolve(reply(message('p', PresetMessageServiceType.pad)));
    await flush();
    const done = bloc.deletePresetChat(message('p', PresetMessageServiceType.pad));
    // Reading `deletes[0]` without waiting relies on `sendWrite` calling the service
    // synchronously.
    service.deletes[0].resolve(reply());
    await done;
    expect(changed).toHaveBeenCalledOnce();
    // One load from construction and one from the successful delete. The failed delete below
    // leaves this at 2 because it throws before the reload.
    expect(service.lists).toHaveLength(2);
    const failed = bloc.deletePresetChat(message('p', PresetMessageServiceType.pad));
    service.deletes[1].reject(new Error('offline'));
    // A plain `Error` loses its own text here: the caller gets code -1 and the general message,
    // not "offline".
    await expect(failed).rejects.toMatchObject({ code: -1, message: 'Có lỗi xảy ra. Vui lòng thử lại' });
    await expect(failed).rejects.toBeInstanceOf(ErrorModel);
    expect(changed).toHaveBeenCalledOnce();
    expect(service.lists).toHaveLength(2);
  });

  it('publishes a failed load as an error, and ignores replies after dispose', async () => {
    service.lists[0].reject(new ErrorModel(400, 'no'));
    await flush();
    expect(events[0]).toBeInstanceOf(StreamError);
    // No load has succeeded, so the lists are still empty and this publishes null, the second
    // event. The reply that arrives after `dispose` adds no third.
    void bloc.loadData();
    bloc.dispose();
    service.lists[1].resolve(reply());
    await flush();
    expect(events).toHaveLength(2);
  });
});

describe('AddPresetMessageBloc', () => {
  // Shared by several cases, which works because the editor types into its own working copy and
  // leaves this message unchanged.
  const edited = new PresetMessageModel({ id: 'pm-1', message: 'Tôi tới rồi', serviceType: PresetMessageServiceType.pad });

  // The blank check trims but the comparison does not: " a " enables the button when adding, while
  // an edit needs a text that differs from the original.
  it.each([
    ['adding', undefined, '', TypeButtonNext.disable],
    ['adding', undefined, '   ', TypeButtonNext.disable],
    ['adding', undefined, ' a ', TypeButtonNext.enable],
    ['editing', edited, 'Tôi tới rồi', TypeButtonNext.disable],
    ['editing', edited, 'Tôi tới rồi!', TypeButtonNext.enable],
    ['editing', edited, '  ', TypeButtonNext.disable],
    ['editing', edited, '', TypeButtonNext.disable],
  ])('%s with %o typed as %o: "Xong" is %s', (_mode, model, text, expected) => {
    const editor = new AddPresetMessageBloc(model, PresetMessageServiceType.pad, new FakeService());
    const states: TypeButtonNext[] = [];
    editor.doneButtonStream.subscribe((state) => states.push(state));
    editor.setMessage(text);
    editor.updateDoneButtonStatus();
    expect(states.at(-1)).toBe(expected);
  });

  it('shows the clear icon only with the focus and a text that is not blank', () => {
    const editor = new AddPresetMessageBloc(edited, PresetMessageServiceType.pad, new FakeService());
    const shown: boolean[] = [];
    editor.clearButtonStream.subscribe((value) => shown.push(value));
    // No focus gives false, focus with the original text gives true, and focus with a single space
    // gives false. `setMessage` publishes nothing by itself, so each change needs its own update
    // call.
    editor.updateClearButton(false);
    editor.updateClearButton(true);
    editor.setMessage(' ');
    editor.updateClearButton(true);
    expect(shown).toEqual([false, true, false]);
  });
});
