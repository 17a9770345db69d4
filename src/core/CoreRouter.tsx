import { lazy, Suspense, type ReactNode } from 'react';
import { createBrowserRouter } from 'react-router';

const MyMain3 = lazy(() => import('../config/MyMain3'));

function Lazy({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export const CoreRouter = {
  getRouter() {
    return createBrowserRouter([
      {
        path: '/',
        element: (
          <Lazy>
            <MyMain3 />
          </Lazy>
        ),
      },
    ]);
  },
};
