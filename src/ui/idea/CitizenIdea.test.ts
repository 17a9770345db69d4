/*
 * Checks how an idea is read from JSON and which colour its state gets. Reading is lenient about
 * missing values and strict about wrong types: absent or null becomes an empty list or null, while
 * a value of another type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../model/config_model/jsonFields';
import { CitizenIdea } from './CitizenIdea';

describe('reading an idea', () => {
  it('completes every address and keeps the pairs in order', () => {
    const idea = CitizenIdea.fromJson({
      id: '7',
      tracking_code: '5120037',
      file: '/media/a.zip',
      image_list: ['/media/1.jpg', 'https://cdn.example/2.jpg'],
      thumb_list: ['/media/1t.jpg', 'https://cdn.example/2t.jpg'],
      comments: [{ text: 'x' }],
      state_int: 2,
      name: 'kept nowhere',
    });
    expect(idea).toMatchObject({ id: '7', trackingCode: '5120037', stateInt: 2 });
    expect(idea.file).toMatch(/^https?:\/\/.+\/media\/a\.zip$/);
    // The host is matched loosely because the relative path is completed with an address this test
    // does not fix; an address that is already complete must come back unchanged.
    expect(idea.imageList[0]).toMatch(/^https?:\/\/.+\/media\/1\.jpg$/);
    expect(idea.imageList[1]).toBe('https://cdn.example/2.jpg');
    expect(idea.thumbList[1]).toBe('https://cdn.example/2t.jpg');
    expect(idea.comments).toEqual([{ text: 'x' }]);
  });

  it.each([
    ['absent', {}],
    ['null', { image_list: null, thumb_list: null, file: null, comments: null }],
  ])('%s lists read as empty', (_name, json) => {
    const idea = CitizenIdea.fromJson(json);
    expect(idea).toMatchObject({ imageList: [], thumbList: [], comments: [], file: null });
  });

  it.each([
    ['a numeric "id"', { id: 5 }],
    ['a text "state_int"', { state_int: '1' }],
    ['a number among the images', { image_list: [1] }],
    ['a text for the comments', { comments: 'none' }],
  ])('%s is refused', (_name, json) => {
    // Nothing is converted: the number 5 is no id and the text '1' is no state.
    expect(() => CitizenIdea.fromJson(json)).toThrow(JsonShapeError);
  });

  it('made without an answer it has two empty address lists', () => {
    expect(new CitizenIdea()).toMatchObject({ imageList: [], thumbList: [], id: null });
  });
});

describe('the state colour', () => {
  // 0, 3 and null all reach the default branch. The expected 0.702 is 0.7 in steps of 255: 178.5
  // rounds to 179, and 179 / 255 is 0.702.
  it.each([
    [1, 'amber, opaque', '#ffc107'],
    [2, 'green accent at 0.7', 'rgba(105, 240, 174, 0.702)'],
    [0, 'blue grey at 0.7', 'rgba(96, 125, 139, 0.702)'],
    [3, 'blue grey at 0.7', 'rgba(96, 125, 139, 0.702)'],
    [null, 'blue grey at 0.7', 'rgba(96, 125, 139, 0.702)'],
  ])('state %s is %s', (stateInt, _name, colour) => {
    const idea = Object.assign(new CitizenIdea(), { stateInt });
    // Blanks are removed on both sides so that spacing inside rgba() cannot fail the test.
    expect(idea.getColorStateCardItem().replace(/\s/g, '')).toBe(colour.replace(/\s/g, ''));
  });
});
