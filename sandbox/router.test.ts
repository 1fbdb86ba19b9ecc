import { Router } from './router';

describe('the sandbox router', () => {
  const router = new Router();
  router.get('/api/users/:id(\\d+)', () => ({ status: 200, body: 'member' }));
  router.get('/api/users/:name', () => ({ status: 200, body: 'other' }));

  // A route for members by id must leave the other user paths to their own routes.
  it.each([
    ['/api/users/42', 'member', { id: '42' }],
    ['/api/users/interests', 'other', { name: 'interests' }],
  ])('%s goes to the %s route', (path, body, params) => {
    const found = router.match({ method: 'GET', path });
    expect(found?.params).toEqual(params);
    expect((found?.handler as unknown as () => { body: string })().body).toBe(body);
  });
});
