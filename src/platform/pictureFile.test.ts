import { getAssetInfoAsync } from 'expo-media-library/legacy';

import { readablePictureAddress } from './pictureFile';

jest.mock('expo-media-library/legacy', () => ({ getAssetInfoAsync: jest.fn() }));

const assetInfo = getAssetInfoAsync as jest.Mock;

describe('a picture address the uploader can open', () => {
  test('a photo of the iOS library becomes its file', async () => {
    assetInfo.mockResolvedValue({ id: 'A1B2/L0/001', localUri: 'file:///var/mobile/Media/DCIM/100APPLE/IMG_0001.JPG' });
    await expect(readablePictureAddress('ph://A1B2/L0/001')).resolves.toBe('file:///var/mobile/Media/DCIM/100APPLE/IMG_0001.JPG');
    // Only the scheme is cut off; the slashes belong to the asset id and must reach the lookup
    // intact.
    expect(assetInfo).toHaveBeenCalledWith('A1B2/L0/001');
  });

  test.each(['file:///data/user/0/cache/Camera/1.jpg', 'content://media/external/images/media/41', '/var/mobile/tmp/2.jpg'])(
    '%s stays as it is',
    async (address) => {
      await expect(readablePictureAddress(address)).resolves.toBe(address);
      expect(assetInfo).not.toHaveBeenCalled();
    },
  );

  test('a library photo without a file on the device fails rather than sending nothing', async () => {
    assetInfo.mockResolvedValue({ id: 'A1B2/L0/001' });
    await expect(readablePictureAddress('ph://A1B2/L0/001')).rejects.toThrow();
  });
});
