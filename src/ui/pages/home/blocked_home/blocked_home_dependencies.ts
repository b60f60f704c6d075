import { PackageIntrospectionUsecase } from '@/device/info/package_introspection_usecase';
import { homeDependencies } from '@/ui/pages/home/home_dependencies';
import { provideLazy, providerList } from '@/ui/router/provider';

/** The home's services, plus the one the blocked home reads, so it works whatever the home lists. */
export const blockedHomeDependencies = providerList(() => [
  ...homeDependencies(),
  provideLazy(PackageIntrospectionUsecase, () => new PackageIntrospectionUsecase()),
]);
