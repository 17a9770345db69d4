/*
 * Checks what EduClipMapper.fromJson accepts and what it refuses. The accepting cases look at the
 * three fields an EduClip keeps, while each refusing case overrides one field of a complete
 * element, so the throw can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl } from '../../../config/settings';
import { EduClipMapper } from './EduClipMapper';

/**
 * Carries each key the mapper reads, with a value of an accepted type. The refusing cases depend
 * on that: if this element failed by itself, they would pass for the wrong reason.
 */
const full = {
  id: '7001',
  key: 'edu-1',
  title: 'آموزش تفکیک پسماند',
  thumbnail: '/media/demo/sample-1.jpg',
  creator: 'واحد آموزش',
  counter_viewed: 12,
  subtitle_list: '',
  keyword_list: 'پسماند',
  created_at_fa: '1403/01/05',
  just_citizen: true,
  description: 'نکته‌های ساده',
  clip: '/media/demo/sample-clip.webm',
};

describe('reading a clip', () => {
  it('keeps the title and description and completes a relative clip address', () => {
    const clip = EduClipMapper.fromJson(full);
    expect(clip.title).toBe(full.title);
    expect(clip.description).toBe(full.description);
    // The base loses its trailing slash here because the path already starts with one; otherwise a
    // base ending in "/" would put "//" into the expected address.
    expect(clip.clip).toBe(`${baseUrl.replace(/\/$/, '')}/media/demo/sample-clip.webm`);
  });

  it('leaves an absolute address as it is', () => {
    const clip = EduClipMapper.fromJson({ ...full, clip: 'https://cdn.example.ir/a.mp4' });
    expect(clip.clip).toBe('https://cdn.example.ir/a.mp4');
  });

  // A null value and a missing key must read alike. The null row is built from the keys of the
  // complete element, so a key added there is covered too.
  it.each([
    ['all keys null', Object.fromEntries(Object.keys(full).map((k) => [k, null]))],
    ['no keys at all', {}],
  ])('%s: a clip with nothing in it', (_, json) => {
    const clip = EduClipMapper.fromJson(json);
    expect([clip.clip, clip.title, clip.description]).toEqual([null, null, null]);
  });

  // Fields the clip does not keep are listed as well, since fromJson checks them before it builds
  // the clip. A view count of 1.5 is a number and still fails, because only whole counts pass.
  it.each([
    ['a numeric id', { id: 7001 }],
    ['a key that is a number', { key: 1 }],
    ['a title that is a number', { title: 5 }],
    ['a view count that is a text', { counter_viewed: '12' }],
    ['a view count with a fraction', { counter_viewed: 1.5 }],
    ['a citizen flag that is a text', { just_citizen: 'true' }],
    ['a thumbnail that is an object', { thumbnail: {} }],
    ['a date that is a number', { created_at_fa: 14030105 }],
    ['a clip address that is a list', { clip: ['/a.mp4'] }],
    ['a description that is a flag', { description: false }],
  ])('%s fails the read', (_, change) => {
    expect(() => EduClipMapper.fromJson({ ...full, ...change })).toThrow();
  });
});
