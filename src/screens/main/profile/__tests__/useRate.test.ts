import { act, renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { useRate } from '../useRate';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = jest.mocked(StoreReview.isAvailableAsync);
const request = jest.mocked(StoreReview.requestReview);
const failure = () => Promise.reject(new Error('store review failed'));

beforeEach(() => {
  available.mockReset();
  request.mockReset().mockResolvedValue(undefined);
});

describe('useRate', () => {
  it.each([
    ['available, review completes', () => Promise.resolve(true), () => Promise.resolve(), { rated: true, error: false }, 1],
    ['unavailable', () => Promise.resolve(false), () => Promise.resolve(), { rated: false, error: false }, 0],
    ['availability query fails', failure, () => Promise.resolve(), { rated: false, error: true }, 0],
    ['review request fails', () => Promise.resolve(true), failure, { rated: false, error: true }, 1],
  ])('%s', async (_case, isAvailable, requestReview, flags, requests) => {
    available.mockImplementation(isAvailable);
    request.mockImplementation(requestReview);
    const { result } = await renderHook(() => useRate());

    await act(async () => result.current.setRate(true));

    expect({ rated: result.current.rated, error: result.current.error }).toEqual(flags);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('asks nothing for setRate(false)', async () => {
    const { result } = await renderHook(() => useRate());
    await act(async () => result.current.setRate(false));
    expect(available).not.toHaveBeenCalled();
  });
});
