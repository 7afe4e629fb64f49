import { AppRegistry } from "react-native";
import { startApp } from "../App/AppEntry";
import { installPlatform } from "../App/Platform";
import { createWebPlatform } from "../App/Platform/web";

installPlatform(createWebPlatform());
const name = startApp();
AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
