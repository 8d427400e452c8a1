import { clampToSnapRange, initialSnap, nearestSnap, releaseTarget } from './snapPoints';

it.each([
  [[300], 300],
  [[44, 422], 422],
  [[44, 300, 600], 300],
  [[20, 200, 400, 700], 400],
])('a new sheet with points %j rests at %i', (points, rest) => {
  expect(initialSnap(points)).toBe(rest);
});

it.each([
  // points, target, chosen
  [[44, 422], 233, 44], // exactly halfway: the earlier, more open point
  [[44, 422], 234, 422],
  [[44, 300, 600], 450, 300], // halfway between the last two
  [[44, 300, 600], -500, 44],
  [[44, 300, 600], 5000, 600],
  [[100], 7, 100],
])('among %j the target %i settles on %i', (points, target, chosen) => {
  expect(nearestSnap(points, target)).toBe(chosen);
});

it('aims a release at the resting point plus the translation less the recorded scroll plus one second of velocity', () => {
  expect(releaseTarget(422, -220, 0, -50)).toBe(152);
  expect(releaseTarget(44, 120, 80, 1500)).toBe(1584);
});

it('keeps a dragged top edge between the most open and the most closed point', () => {
  expect(clampToSnapRange([44, 422], 10)).toBe(44);
  expect(clampToSnapRange([44, 422], 500)).toBe(422);
  expect(clampToSnapRange([44, 422], 200)).toBe(200);
});
