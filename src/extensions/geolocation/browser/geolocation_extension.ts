// The geolocation package: the "Geolocator" service type.
import { ServiceExtension } from "../../browser/service_extension.ts";
import { GeolocatorService } from "./geolocator_service.ts";

export const geolocationExtension = new ServiceExtension({ Geolocator: (control) => new GeolocatorService(control) });
