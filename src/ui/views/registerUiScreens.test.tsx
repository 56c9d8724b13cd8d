// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { AppScreens } from '../../core/session/AppScreens';
import { registerUiScreens } from './registerUiScreens';

describe('registerUiScreens', () => {
  it('gives core the error page, whose button runs the retry action', () => {
    registerUiScreens();
    const onPressed = vi.fn();
    render(<>{AppScreens.errorScreen({ title: 'Oops! Something went wrong.', message: 'Versi tidak dikenal', onPressed })}</>);
    expect(screen.getByRole('heading')).toHaveTextContent('Oops! Something went wrong.');
    expect(screen.getByText('Versi tidak dikenal')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
