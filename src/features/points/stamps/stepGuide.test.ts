/*
 * Checks that guide messages become ordered picture-and-text steps, that an entry without a
 * partner is dropped, and that missing messages give an empty list.
 */
import { guideSteps } from './stepGuide';

/**
 * Keys the message by the same code it carries inside, so several of these can be spread into one
 * table.
 */
const message = (messageCode: string, text: string) => ({ [messageCode]: { messageCode, message: text } });

describe('the rewards step guide', () => {
  it('pairs each picture with its text by code, whatever order the messages come in', () => {
    // Sorting by code gives step1_img, step1_text, step2_img, step2_text, which pair off in twos;
    // the stepper code has neither part name and is filtered out.
    const messages = {
      ...message('velmor_rewards_step2_text', 'Confirm'),
      ...message('velmor_rewards_step1_text', 'Collect'),
      ...message('unrelated_text', 'Other'),
      ...message('velmor_rewards_step2_img', '/2.png'),
      ...message('velmor_rewards_step1_img', '/1.png'),
      ...message('velmor_rewards_stepper', 'No part name'),
    };
    expect(guideSteps(messages, 'en')).toEqual([
      { picture: '/1.png', text: 'Collect' },
      { picture: '/2.png', text: 'Confirm' },
    ]);
  });

  it('skips an unpaired last entry: three entries give one step', () => {
    const messages = {
      ...message('velmor_rewards_step1_img', '/1.png'),
      ...message('velmor_rewards_step1_text', 'Collect'),
      ...message('velmor_rewards_step2_img', '/2.png'),
    };
    expect(guideSteps(messages, 'en')).toEqual([{ picture: '/1.png', text: 'Collect' }]);
  });

  it('draws nothing before the messages load', () => {
    expect(guideSteps(undefined, 'en')).toEqual([]);
  });
});
