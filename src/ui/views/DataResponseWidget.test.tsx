// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { AppGlobal } from '../../core/session/AppGlobal';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { DataResponseWidget, TEXT_INTERNAL_SERVER_ERROR, type DataResponseWidgetProps } from './DataResponseWidget';

const rows = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);

function show(props: Partial<DataResponseWidgetProps<string[]>> & { response: DataResponse<string[]> }) {
  return render(<DataResponseWidget builder={rows} {...props} />);
}

describe('DataResponseWidget', () => {
  it.each([
    ['loading', DataResponse.loading<string[]>(), () => expect(screen.getByRole('progressbar')).toBeInTheDocument()],
    ['initial', DataResponse.initial<string[]>(), () => expect(document.body.textContent).toBe('')],
    ['success', DataResponse.success(['A-101', 'A-102']), () => expect(screen.getAllByRole('listitem')).toHaveLength(2)],
    [
      'success still carrying an error',
      new DataResponse(DataState.success, ['A-101'], new CustomError('stale')),
      () => expect(document.body.textContent).toBe('A-101'),
    ],
  ])('draws %s', (_state, response, check) => {
    show({ response });
    check();
  });

  it("shows the screen's own loading view instead of the spinner", () => {
    show({ response: DataResponse.loading(), loadingWidget: <p>memuat</p> });
    expect(screen.getByText('memuat')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      "the screen's errorText over the response's message",
      'Terjadi kesalahan, silahkan coba lagi.',
      new CustomError('Server down'),
      'Terjadi kesalahan, silahkan coba lagi.',
    ],
    ["the response's message", undefined, new CustomError('Server down', 408), 'Server down'],
    ['the fixed text when there is no message anywhere', undefined, undefined, TEXT_INTERNAL_SERVER_ERROR],
    ['the fixed text when the message is empty', '', new CustomError(''), TEXT_INTERNAL_SERVER_ERROR],
  ])('on error shows %s', (_case, errorText, error, message) => {
    show({
      response: new DataResponse<string[]>(DataState.error, undefined, error),
      errorText,
      refreshLabel: 'Refresh',
      onRefresh: vi.fn(),
    });
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it("shows the screen's own error view when given, and runs onRefresh from the error box", () => {
    const { unmount } = show({ response: DataResponse.error(new CustomError('x')), errorWidget: <p>own error view</p> });
    expect(screen.getByText('own error view')).toBeInTheDocument();
    unmount();
    const onRefresh = vi.fn();
    show({ response: DataResponse.error(new CustomError('x')), onRefresh });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it.each([
    ['without onRefresh the button cannot be pressed', undefined, false],
    ['with onRefresh it can', () => {}, true],
  ])('success without data shows the error box, not the builder: %s', (_case, onRefresh, enabled) => {
    const builder = vi.fn(rows);
    render(
      <DataResponseWidget response={new DataResponse<string[]>(DataState.success)} builder={builder} onRefresh={onRefresh} />,
    );
    expect(builder).not.toHaveBeenCalled();
    expect(screen.getByText(TEXT_INTERNAL_SERVER_ERROR)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kembali' }).hasAttribute('disabled')).toBe(!enabled);
  });

  describe('error without onRefresh', () => {
    const failing = {
      render: () => (
        <DataResponseWidget response={DataResponse.error<string[]>(new CustomError('Gagal memuat'))} builder={rows} />
      ),
    };

    it('closes a pushed screen', async () => {
      render(<NavigatorHost initialPage={{ render: () => <p>home</p> }} onGenerateRoute={() => null} />);
      let pushed!: Promise<unknown>;
      act(() => {
        pushed = AppGlobal.globalNavigatorKey.currentState!.push(failing);
      });
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      await expect(pushed).resolves.toBeUndefined();
      expect(screen.getByText('home')).toBeVisible();
    });

    it('starts the first screen over rather than leaving an empty page', () => {
      let mounts = 0;
      function FirstScreen() {
        useEffect(() => {
          mounts += 1;
        }, []);
        return <DataResponseWidget response={DataResponse.error<string[]>(new CustomError('Gagal memuat'))} builder={rows} />;
      }
      render(<NavigatorHost initialPage={{ render: () => <FirstScreen /> }} onGenerateRoute={() => null} />);
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      expect(mounts).toBe(2);
      expect(screen.getByText('Gagal memuat')).toBeVisible();
      expect(screen.getAllByTestId('navigator-page')).toHaveLength(1);
    });
  });
});
