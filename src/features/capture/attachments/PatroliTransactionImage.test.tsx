// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { GetImagesParams } from '../GetImagesParams';
import { PatroliTransactionImage, type ThumbnailCache } from './PatroliTransactionImage';
import { PhotoSlotWidget } from './PhotoSlotWidget';
import { settle } from '../../../test/settle';

// jsdom does not implement object URLs, so both functions must exist before a picture is rendered.
beforeAll(() => {
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});

/**
 * Records the file list of each call and gives every call the same answer, so a test can count the
 * downloads as well as choose their result.
 */
function fakeController(answer: Uint8Array[]) {
  const requests: GetImagesParams[][] = [];
  const controller = {
    async getImagesChecklist(files: GetImagesParams[]) {
      requests.push(files);
      return answer;
    },
  };
  return { controller, requests };
}

/**
 * The views use navigation and theme hooks, so they are rendered inside both providers.
 */
async function show(element: ReactNode) {
  render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ name: '/patrol', render: () => element }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
  // Rendering only starts the download; waiting inside act lets its result reach the state before
  // a test looks at the screen.
  await act(settle);
}

const photo = new GetImagesParams('ck-1', 'check-in.jpg');

describe('PatroliTransactionImage', () => {
  it('starts one download for the views of one cache key, and opens the picture on a tap', async () => {
    const { controller, requests } = fakeController([new Uint8Array([1, 2])]);
    // One map serves both views, which is what makes them share a download.
    const cache: ThumbnailCache = new Map();
    await show(
      <>
        <PatroliTransactionImage file={photo} controller={controller} cacheKey="point-7" cache={cache} height={80} />
        <PatroliTransactionImage file={photo} controller={controller} cacheKey="point-7" cache={cache} height={80} />
      </>,
    );
    // One call with a list of one file; two separate downloads would have recorded [[photo],
    // [photo]].
    expect(requests).toEqual([[photo]]);
    const pictures = screen.getAllByRole('button', { name: 'Open check-in.jpg' });
    expect(pictures).toHaveLength(2);
    const opened = AppGlobal.globalNavigatorKey.currentState;
    // The spy has to be in place before the click, or the push would go unrecorded.
    const push = vi.spyOn(opened!, 'push');
    fireEvent.click(pictures[0]);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: '/image-preview' }));
  });

  // The last column is the number of requests. The empty key makes none, although the controller
  // would have answered with a byte; the second case asks once and gets an empty list.
  it.each([
    ['an empty file key', new GetImagesParams('', ''), [new Uint8Array([1])], 0],
    ['a download that brought nothing', photo, [], 1],
  ])('shows the grey image icon for %s', async (_, file, answer, requestCount) => {
    const { controller, requests } = fakeController(answer);
    await show(<PatroliTransactionImage file={file} controller={controller} cacheKey="k" cache={new Map()} />);
    expect(requests).toHaveLength(requestCount);
    expect(screen.getByLabelText('No picture')).toBeInTheDocument();
  });

  it('shows a spinner while waiting', async () => {
    // A promise that never settles keeps the view in its waiting state.
    const controller = { getImagesChecklist: () => new Promise<Uint8Array[]>(() => {}) };
    await show(<PatroliTransactionImage file={photo} controller={controller} cacheKey="k" cache={new Map()} />);
    expect(screen.getByTestId('thumbnail-waiting')).toBeInTheDocument();
  });
});

describe('PhotoSlotWidget', () => {
  // The first row has a photo but no caption and still expects the request text, as the badge
  // follows the caption alone.
  it.each([
    [undefined, 'Picture Required*'],
    ['Foto tersimpan', 'Foto tersimpan'],
  ])('with a photo and caption %j shows the badge %j', async (caption, badge) => {
    await show(
      <PhotoSlotWidget caption={caption} onTap={() => {}} photo={{ bytes: new Uint8Array([1]), mimeType: 'image/jpeg' }} />,
    );
    expect(screen.getByTestId('photo-slot-badge')).toHaveTextContent(badge);
    expect(screen.queryByText('Mandatory*')).toBeNull();
  });
});
