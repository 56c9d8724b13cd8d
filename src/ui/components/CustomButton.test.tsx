// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { calendar, qrCode } from 'ionicons/icons';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ShowCaseHost } from '../tutorial/ShowCaseHost';
import { useShowCase } from '../tutorial/useShowCase';
import { CustomButton } from './CustomButton';

/**
 * A small screen for the test, needed because `useShowCase` is a hook and has to be called by a
 * component under `ShowCaseHost`. Its extra button starts the tour with the keys of the two parts.
 */
function UnitPicker({ onTap, onIconTap }: { onTap: () => void; onIconTap: () => void }) {
  const { startShowCase } = useShowCase();
  return (
    <>
      <CustomButton
        text="Select Unit"
        icon={qrCode}
        onTap={onTap}
        onIconTap={onIconTap}
        textShowcaseKey="unit"
        textShowcaseTitle="Select Unit"
        textShowcaseDescription="Pilih unit"
        iconShowcaseKey="scan"
        iconShowcaseTitle="Scan Unit"
        iconShowcaseDescription="Anda dapat melakukan checklist dengan melakukan Scan QR pada unit"
      />
      <button type="button" onClick={() => startShowCase(['unit', 'scan'])}>
        tour
      </button>
    </>
  );
}

describe('CustomButton', () => {
  it('runs each part its own action, and each part is a step of the tour when given a key', () => {
    const onTap = vi.fn();
    const onIconTap = vi.fn();
    render(
      <ThemeProvider>
        <ShowCaseHost>
          <UnitPicker onTap={onTap} onIconTap={onIconTap} />
        </ShowCaseHost>
      </ThemeProvider>,
    );
    // The text part comes before the icon part, and the cut leaves out the third button, which
    // starts the tour.
    const [textPart, iconPart] = screen.getAllByRole('button').slice(0, 2);

    fireEvent.click(textPart);
    fireEvent.click(iconPart);
    // Both parts have been tapped by now, so one call each shows that neither tap also runs the
    // other's action.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onIconTap).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('tour'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Select Unit');
    // A tap on the overlay moves on to the next key in the order given to `startShowCase`, here
    // from "unit" to "scan".
    fireEvent.click(screen.getByTestId('showcase-overlay'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Scan Unit');
  });

  // No keys are passed either, so the button is drawn without a tour host around it.
  it('takes no taps on a part without an action', () => {
    render(
      <ThemeProvider>
        <CustomButton text="06 Mei 2024" icon={calendar} />
      </ThemeProvider>,
    );
    expect(screen.getByText('06 Mei 2024')).toBeInTheDocument();
    // With no action given, neither part has the role of a button, so assistive tools do not
    // announce one.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
