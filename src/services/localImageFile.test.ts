/*
 * Checks the name, MIME type and address given to a picture before upload, for picker results and
 * camera shots. The tables pair an address with its expected name, and the remaining test compares
 * whole records.
 */
import { capturedImageFile, localImageFile } from './localImageFile';

describe('localImageFile', () => {
  it.each([
    [{ uri: 'file:///data/cache/ImageManipulator/ab12.jpg', type: 'image/jpeg' }, 'ab12.jpg'],
    [{ uri: '/var/mobile/tmp/IMG_0042.PNG', type: 'image/png' }, 'IMG_0042.PNG'],
    [{ uri: 'file:///tmp/shot.jpg?v=2' }, 'shot.jpg'],
    // Browser addresses carry no file name: the picked file's own, else a fixed one.
    [{ uri: 'blob:http://127.0.0.1:8080/6c1f-44', fileName: 'me.png' }, 'me.png'],
    [{ uri: 'blob:http://127.0.0.1:8080/6c1f-44' }, 'photo.jpg'],
    [{ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', fileName: null }, 'photo.jpg'],
    // An address ending in "/" falls back the same way.
    [{ uri: 'file:///tmp/', fileName: 'a.jpg' }, 'a.jpg'],
  ])('%o is named %p', (picture, name) => {
    expect(localImageFile(picture).name).toBe(name);
  });

  it('keeps a file address, makes a bare path one, and types an unknown picture as JPEG', () => {
    expect(localImageFile({ uri: '/tmp/a.png', type: 'image/png' })).toEqual({
      name: 'a.png',
      type: 'image/png',
      uri: 'file:///tmp/a.png',
    });
    // An empty type counts as unknown, so JPEG is used; the name `b` needs no extension.
    expect(localImageFile({ uri: 'file:///tmp/b', type: '' })).toEqual({
      name: 'b',
      type: 'image/jpeg',
      uri: 'file:///tmp/b',
    });
  });

  it.each([
    ['file:///a/b/c.jpg', 'c.jpg'],
    ['content://x/y', 'y'],
    ['IMG_0042.png', 'IMG_0042.png'],
  ])('a camera shot at %p is the JPEG %p at its own address', (uri, name) => {
    // The bare `IMG_0042.png` keeps its address, since only a leading "/" adds the file scheme,
    // and is still typed as JPEG.
    expect(capturedImageFile({ uri })).toEqual({ name, type: 'image/jpeg', uri });
  });
});
