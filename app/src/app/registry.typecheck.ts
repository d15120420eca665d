// Compile-time checks of the screen registries: `tsc` fails when a line marked @ts-expect-error compiles.
import { JobDetailsPage } from '../screens/employee-home/JobDetailsPage';
import { EmployeeJobSearch } from '../screens/employee-home/EmployeeJobSearch';
import { FirstPage } from '../screens/onboarding/FirstPage';
import type { EmployeeTabRegistry, ScreenRegistry } from './routes';

export const rightRoutes: ScreenRegistry = { JobDetailsPage, FirstPage };
export const rightTab: EmployeeTabRegistry = { EmployeeJobSearch };

// A screen that reads the ad of `JobDetailsPage` registered under a route of other parameters.
// @ts-expect-error the screen's route is JobDetailsPage
export const wrongParams: ScreenRegistry = { OTPVerificationSignup: JobDetailsPage };

// Even under a route of the same parameters, the route's name must match.
// @ts-expect-error the screen's route is JobDetailsPage
export const wrongName: ScreenRegistry = { JobAppliedSuccessPage: JobDetailsPage };

// A tab screen is not a stack screen.
// @ts-expect-error a tab screen under a stack route
export const tabAsStack: ScreenRegistry = { SecondPage: EmployeeJobSearch };
