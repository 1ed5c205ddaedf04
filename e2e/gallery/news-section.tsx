import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { type ReactNode } from "react"
import { View } from "react-native"

import { Nav } from "app/constants/routes"
import { NewsFeed } from "app/models/news-store/news-article"
import { useStores } from "app/models/root-store/root-store-context"
import { NewsItemScreen } from "app/screens/news/news-item-screen"
import { NewsStack } from "app/screens/news/news-stack"

import { Sample, SampleRow, registerSection } from "./gallery-section"

const PHONE = { width: 360, height: 640 }
const Stack = createNativeStackNavigator()

// No navigator of the app mounts the news stack, so each sample holds a navigation tree of its own.
// The rows still open their article through the app's navigation reference, which the frame notes.
function OwnTree({ children }: { children: ReactNode }) {
  return (
    <View style={PHONE}>
      <NavigationIndependentTree>
        <NavigationContainer>{children}</NavigationContainer>
      </NavigationIndependentTree>
    </View>
  )
}

// The newest Premier League article, once the feed above has brought it.
const ArticleSample = observer(function ArticleSample() {
  const newest = useStores().newsStore[NewsFeed.PL][0]
  if (!newest) return <View style={PHONE} />
  return (
    <OwnTree>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Nav.NewsItem} component={NewsItemScreen} initialParams={{ id: newest.id }} />
      </Stack.Navigator>
    </OwnTree>
  )
})

function NewsSection() {
  return (
    <SampleRow>
      <Sample label="NewsStack" width={PHONE.width}>
        <OwnTree>
          <NewsStack />
        </OwnTree>
      </Sample>
      <Sample label="NewsItemScreen" width={PHONE.width}>
        <ArticleSample />
      </Sample>
    </SampleRow>
  )
}

registerSection("news", "News", NewsSection)
