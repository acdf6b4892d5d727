import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController } from '../../ionic';

import { PictureFile } from '../../util/records/picture-file';
import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';
import { WxService } from '../../util/service/wx.service';
import { SelectPicturePage } from './page-select-picture.component';

interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

/** An overlay controller that keeps what it was asked to show. */
class Overlays {
  /**
   * Holds one entry per create call in call order, so the last entry is the sheet or alert opened
   * most recently.
   */
  readonly shown: { header?: string; buttons: Button[] }[] = [];
  create = vi.fn(async (opts: { header?: string; buttons: Button[] }) => {
    this.shown.push(opts);
    return { present: async () => undefined };
  });
  /**
   * Searches the latest overlay only. An absent text throws with its name, which tells a missing
   * button apart from a button that has no handler.
   */
  button(text: string): Button {
    const found = this.shown.at(-1)?.buttons.find((b) => b.text === text);
    if (!found) throw new Error(`no button ${text}`);
    return found;
  }
}

/**
 * Differs from the Chinese keys, so an assertion on an English text proves that the picker
 * translated it. A text without an entry comes back unchanged.
 */
const ENGLISH: Record<string, string> = {
  从相册选择: 'Choose from albums',
  拍照: 'Take a photo',
  取消: 'Cancel',
  确定: 'Confirm',
  '确认删除？': 'Confirm deletion?',
};

describe('page-select-picture', () => {
  let native: {
    isWx: () => boolean;
    getTranslation: (t: string) => string;
    getMultiplePicture: ReturnType<typeof vi.fn>;
    getPictureByCamera: ReturnType<typeof vi.fn>;
  };
  let wx: { chooseWxImage: ReturnType<typeof vi.fn>; previewWxImage: ReturnType<typeof vi.fn> };
  let nav: { modal: ReturnType<typeof vi.fn> };
  let sheets: Overlays;
  let alerts: Overlays;
  let inWx: boolean;
  let fixture: ComponentFixture<SelectPicturePage>;
  let picker: SelectPicturePage;
  let changes: PictureFile[][];

  beforeEach(() => {
    inWx = false;
    native = {
      // Reads inWx at call time, so a test can switch the platform after the picker has been
      // created.
      isWx: () => inWx,
      getTranslation: (t) => ENGLISH[t] ?? t,
      getMultiplePicture: vi.fn(async () => ['file:///a.jpg', 'file:///b.jpg']),
      getPictureByCamera: vi.fn(async () => 'file:///cam.jpg'),
    };
    wx = { chooseWxImage: vi.fn(async () => ['wxLocalResource://1', 'wxLocalResource://2']), previewWxImage: vi.fn(async () => undefined) };
    nav = { modal: vi.fn(async () => undefined) };
    sheets = new Overlays();
    alerts = new Overlays();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeService, useValue: native },
        { provide: WxService, useValue: wx },
        { provide: NavService, useValue: nav },
        { provide: ActionSheetController, useValue: sheets },
        { provide: AlertController, useValue: alerts },
      ],
    });
    // Nothing is rendered yet; the first detectChanges runs in show, once the inputs are set.
    fixture = TestBed.createComponent(SelectPicturePage);
    picker = fixture.componentInstance;
    changes = [];
    picker.fileObjListChange.subscribe((list) => changes.push(list));
  });

  // Leaving out max puts it back to 4. Handing in a different list also replaces whatever the
  // picker had built up itself.
  function show(list: PictureFile[] | undefined, max = 4): void {
    fixture.componentRef.setInput('fileObjList', list);
    fixture.componentRef.setInput('max', max);
    fixture.detectChanges();
  }

  // Makes a separate object per picture, which matters because deletion compares objects and not
  // paths.
  const held = (n: number) => Array.from({ length: n }, (_, i) => new PictureFile(`p${i}`, `p${i}`));
  const thumbs = () => fixture.nativeElement.querySelectorAll('.thumb').length as number;
  const addTile = () => !!fixture.nativeElement.querySelector('.add');

  // The add tile needs max minus the count to be above 0: 4 - 4 = 0 and 2 - 4 = -2 both hide it.
  // An absent list counts as no free slots, whatever max is, unlike an empty one.
  it.each([
    ['an absent list shows nothing', undefined, 4, 0, false],
    ['an empty list shows the add tile alone', [], 4, 0, true],
    ['a full list hides the add tile', held(4), 4, 4, false],
    ['a limit lowered below the count keeps every picture', held(4), 2, 4, false],
    ['a limit of 0 offers nothing', [], 0, 0, false],
  ])('%s', (_name, list, max, wantThumbs, wantAdd) => {
    show(list, max);
    expect([thumbs(), addTile()]).toEqual([wantThumbs, wantAdd]);
  });

  const paths = (list: readonly PictureFile[] | undefined) => (list ?? []).map((p) => p.origPath);

  it('inside the messenger asks the chooser for the free slots and appends each id, a new list per picture', async () => {
    inWx = true;
    const list = held(3);
    show(list, 5);
    await picker.addPicture();
    // Five allowed minus three held leaves two.
    expect(wx.chooseWxImage).toHaveBeenCalledWith({ count: 2 });
    // Each id is appended and emitted separately, giving lists of four and then five. The second
    // builds on the first although the input still holds three; starting from the input again
    // would lose the first id.
    expect(changes.map(paths)).toEqual([
      ['p0', 'p1', 'p2', 'wxLocalResource://1'],
      ['p0', 'p1', 'p2', 'wxLocalResource://1', 'wxLocalResource://2'],
    ]);
    expect(
      changes
        .at(-1)
        ?.slice(3)
        .map((p) => p.thumbPath),
    ).toEqual(['wxLocalResource://1', 'wxLocalResource://2']);
    // the screen's list is handed a successor, never changed under it
    expect(paths(list)).toEqual(['p0', 'p1', 'p2']);
    fixture.detectChanges();
    expect(thumbs()).toBe(5);
  });

  it('in the app offers album, camera and cancel in the current language; the album is asked for the free slots as file addresses', async () => {
    const list = held(3);
    show(list, 5);
    await picker.addPicture();
    expect(sheets.shown[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Choose from albums', undefined],
      ['Take a photo', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The handler returns before the album has answered, so the two changes have to be waited for.
    sheets.button('Choose from albums').handler!();
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    expect(native.getMultiplePicture).toHaveBeenCalledWith({ maximumImagesCount: 2, destinationType: 1 });
    expect(paths(changes[1])).toEqual(['p0', 'p1', 'p2', 'file:///a.jpg', 'file:///b.jpg']);
  });

  it('the camera adds one picture; an album answer "OK" adds nothing', async () => {
    const list: PictureFile[] = [];
    show(list);
    // Applies to one call only. "OK" is a text, and looping over it would add "O" and "K" as two
    // pictures, so the picker accepts nothing but an array from the album.
    native.getMultiplePicture.mockResolvedValueOnce('OK');
    await picker.addPicture();
    sheets.button('Choose from albums').handler!();
    // Opens a second sheet, and the camera button is looked up on that one.
    await picker.addPicture();
    sheets.button('Take a photo').handler!();
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(native.getPictureByCamera).toHaveBeenCalledWith({ destinationType: 1 });
    expect(paths(changes[0])).toEqual(['file:///cam.jpg']);
  });

  it('refuses pictures beyond `max`, also when a source hands back more than it was asked for', async () => {
    inWx = true;
    const list = held(3);
    show(list, 4);
    // Three answers meet one free slot: x1 brings the count to 4, and x2 and x3 are then refused
    // one by one without an emission.
    wx.chooseWxImage.mockResolvedValueOnce(['x1', 'x2', 'x3']);
    await picker.addPicture();
    expect(changes.map(paths)).toEqual([['p0', 'p1', 'p2', 'x1']]);
    fixture.detectChanges();
    expect(addTile()).toBe(false);
    // With no slot left, addPicture returns before it reaches the chooser, so the call count stays
    // at 1.
    await picker.addPicture();
    expect(wx.chooseWxImage).toHaveBeenCalledTimes(1);
  });

  it('deletes only after "确定", exactly the tapped picture, into a new list, and brings the add tile back', async () => {
    const list = held(4);
    show(list);
    picker.deletePicture(1);
    // deletePicture returns nothing to await, so the test waits until the alert has been
    // requested.
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].header).toBe('Confirm deletion?');
    // Cancel carries no handler, so choosing it leaves the list alone.
    expect(alerts.button('Cancel').handler).toBeUndefined();
    alerts.button('Confirm').handler!();
    expect(changes.map(paths)).toEqual([['p0', 'p2', 'p3']]);
    expect(paths(list)).toEqual(['p0', 'p1', 'p2', 'p3']);
    fixture.detectChanges();
    expect([thumbs(), addTile()]).toEqual([3, true]);
    // a list the screen hands over later is the one shown
    show(held(1));
    // A new input list replaces the picker's own three pictures.
    expect(thumbs()).toBe(1);
  });

  it('without `allowDelete` shows no delete marks and deletes nothing', () => {
    fixture.componentRef.setInput('allowDelete', false);
    show(held(2));
    // A picture exists at index 0, so the refusal comes from allowDelete and not from a bad index.
    picker.deletePicture(0);
    expect(fixture.nativeElement.querySelector('.delete')).toBeNull();
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it.each([
    ['the messenger previews', true],
    ['the app opens the viewer by name as a modal', false],
  ])('%s the whole list from the tapped picture', (_name, wxRoad) => {
    inWx = wxRoad;
    show(held(3));
    // Clicks the third thumbnail, so the template's index is tested along with the method. The
    // messenger receives the path "p2", the app's viewer the position 2.
    (fixture.nativeElement.querySelectorAll('.thumb')[2] as HTMLElement).click();
    if (wxRoad) expect(wx.previewWxImage).toHaveBeenCalledWith('p2', ['p0', 'p1', 'p2']);
    else expect(nav.modal).toHaveBeenCalledWith('PreviewPicturePage', { initialSlide: 2, picturePaths: ['p0', 'p1', 'p2'] });
  });
});
