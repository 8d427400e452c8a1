import { uxcamService } from './uxcamFacade';
import { hideFromRecording } from './useSensitiveViewRef';

describe('hideFromRecording', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands a mounted view to the recorder and skips the null a ref gets when its view goes', () => {
    const occlude = jest
      .spyOn(uxcamService, 'shouldOccludeSensitiveView')
      .mockImplementation(() => undefined);
    const view = { tag: 7 };
    hideFromRecording(view);
    hideFromRecording(null);
    hideFromRecording(undefined);
    expect(occlude.mock.calls).toEqual([[view]]);
  });
});
