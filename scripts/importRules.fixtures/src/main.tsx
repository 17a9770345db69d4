// The dev pages load behind the build-time check: allowed.
if (import.meta.env.MODE === 'test') void import('./dev/signedInProbe');
