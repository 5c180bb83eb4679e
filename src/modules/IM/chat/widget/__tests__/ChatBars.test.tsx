/*
 * Renders the dedicated recruiter's chat bar and checks its gradient, its title and its work
 * number line.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { QJHRModel } from '@/models/QJHRModel';

import { QJHRChatAppBar } from '../ChatBars';

describe("the dedicated recruiter's chat bar", () => {
  it('fades from the warm yellow, held to 40 % of its height, down to white, with the work number', () => {
    render(<QJHRChatAppBar qjhr={QJHRModel.fromJson({ workNo: 'HR0012' })} />);
    // The expected colours go through processColor because the rendered view carries them in that
    // form, not as hex strings.
    expect(screen.getByTestId('imChatAppBar').props).toMatchObject({
      colors: ['#FFE0AC', '#FFFFFF'].map((c) => processColor(c)),
      locations: [0.4, 1],
    });
    expect(screen.getByText('你的专属HR')).toBeTruthy();
    expect(screen.getByText('工号：HR0012')).toBeTruthy();
  });
});
