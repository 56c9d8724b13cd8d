// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { VideoPreviewWidget } from './VideoPreviewWidget';

describe('VideoPreviewWidget', () => {
  it('plays the bytes through an object URL that is revoked when the view goes', () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    // The comma expression records the blob and returns a fixed URL, so the test can check both
    // the blob's type and the element's source.
    URL.createObjectURL = (blob: Blob) => (made.push(blob), 'blob:video-1');
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const { unmount } = render(<VideoPreviewWidget bytes={new Uint8Array([0, 0, 0, 24])} format="temp" />);
    const player = screen.getByTestId('video-player') as HTMLVideoElement;
    expect(player.getAttribute('src')).toBe('blob:video-1');
    expect(made[0].type).toBe('video/mp4');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // jsdom loads no media, so the event that ends the spinner is fired by hand.
    fireEvent.loadedData(player);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    unmount();
    // Unmounting runs the cleanup that useBlobSource returns from its ref.
    expect(revoked).toEqual(['blob:video-1']);
  });
});
